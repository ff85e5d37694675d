/*
 * Exercises the configuration property route on a server started from fixture files written for
 * the test, so the expected rows can be read off the data below. A new server starts before each
 * test and closes after it; two tests start a second one and close it themselves. Static texts are
 * asked for without a sign-in, with the language chosen by header, while the other category is
 * read after signing in.
 */
import {
  startTestServer,
  removeTempFixtures,
  tempFixtures,
  type TestServer,
} from '../testing/testServer';

afterAll(removeTempFixtures);

const TEXTS = '/utility/api/configProperty/getAllConfigProperty?size=1000&category=APP_TEXT';
const GENDER =
  '/utility/api/configProperty/getAllConfigProperty?page=0&sortField=id&sortDirection=asc&propertyKey=gender&category=master';

/**
 * A function rather than a constant, so that two servers in one test are built from separately
 * made copies of the same data.
 */
const fixtures = () =>
  tempFixtures({
    'texts/en.json': { languageId: 1, texts: { see_all: 'See all', or: 'OR', hello: 'Hello' } },
    'texts/hi.json': { languageId: 2, texts: { see_all: 'सभी देखें', or: 'या' } },
    // A second file of one language adds to it; a repeated key takes the later text.
    'texts/hi_more.json': { languageId: 2, texts: { hello: 'नमस्ते', or: 'अथवा' } },
    'configProperties/options.json': [
      {
        id: 2,
        propertyKey: 'gender',
        propertyValue: '{"gender":[{"id":1,"name":"Male"}]}',
        category: 'master',
      },
      { id: 1, propertyKey: 'qualifications', propertyValue: '{}', category: 'user' },
      { id: 3, propertyKey: 'gender', propertyValue: '{}', category: 'other' },
    ],
  });

/**
 * Folds the rows into one object by key, so the comparison ignores row order and ids; a key given
 * twice would show only its last text.
 */
const textsOf = (body: { content: { propertyKey: string; propertyValue: string }[] }) =>
  Object.fromEntries(body.content.map((row) => [row.propertyKey, row.propertyValue]));

describe('configuration properties', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ fixturesDir: fixtures() });
  });
  afterEach(() => server.app.close());

  const ENGLISH = { see_all: 'See all', or: 'OR', hello: 'Hello' };
  // `or` and `hello` come from the second Hindi file: it overwrites the earlier `or`, and `hello`
  // exists only there.
  const HINDI = { see_all: 'सभी देखें', or: 'अथवा', hello: 'नमस्ते' };

  // Header names are in lower case, as Node hands them to the route. A missing header and 'x' both
  // turn into NaN, which equals no language id, and 3 has no text file, so these three cases end
  // at language 1.
  it.each([
    ['language 1', { languageid: '1' }, 1, ENGLISH],
    ['language 2', { languageid: '2' }, 2, HINDI],
    ['no language header, as language 1', {}, 1, ENGLISH],
    ['a language without texts, as language 1', { languageid: '3' }, 1, ENGLISH],
    ['a language id that is no number, as language 1', { languageid: 'x' }, 1, ENGLISH],
  ])('gives the static texts of %s, before sign-in', async (_case, headers, languageId, texts) => {
    const response = await server.call({ method: 'GET', url: TEXTS, headers });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(textsOf(body)).toEqual(texts);
    for (const row of body.content) {
      expect(row).toEqual({
        id: expect.any(Number),
        propertyKey: expect.any(String),
        propertyValue: expect.any(String),
        category: 'APP_TEXT',
        language: { id: languageId },
      });
    }
  });

  it('keeps the ids of texts the same across starts', async () => {
    const ids = async (target: TestServer) =>
      (await target.call({ method: 'GET', url: TEXTS }))
        .json()
        .content.map((row: { id: number }) => row.id);
    const again = await startTestServer({ fixturesDir: fixtures() });
    // English ids are 1 * 100000 plus the position, so both servers should give 100001, 100002 and
    // 100003.
    expect(await ids(again)).toEqual(await ids(server));
    await again.app.close();
  });

  it('honours the page size', async () => {
    const response = await server.call({
      method: 'GET',
      url: '/utility/api/configProperty/getAllConfigProperty?size=2&category=APP_TEXT',
    });
    // Three English texts at two per page make two pages, so page 0 is not the last. Rows are
    // sorted by id, which follows the order of the keys in the file.
    expect(response.json()).toMatchObject({
      number: 0,
      size: 2,
      last: false,
      totalElements: 3,
      totalPages: 2,
      content: [{ propertyKey: 'see_all' }, { propertyKey: 'or' }],
    });
  });

  it('answers with no texts when no text files are there', async () => {
    const bare = await startTestServer({ fixturesDir: tempFixtures() });
    const response = await bare.call({ method: 'GET', url: TEXTS });
    expect(response.json()).toMatchObject({ content: [], totalElements: 0, last: true });
    await bare.app.close();
  });

  it('gives the other categories from the fixture files, to signed-in users only', async () => {
    expect((await server.call({ method: 'GET', url: GENDER })).statusCode).toBe(401);
    const { access_token } = await server.signIn('9000000001');
    const response = await server.call({
      method: 'GET',
      url: GENDER,
      headers: server.bearer(access_token),
    });
    expect(response.statusCode).toBe(200);
    // Two fixture rows have the key `gender`; the category filter drops id 3, which belongs to
    // `other`.
    expect(response.json().content).toEqual([
      {
        id: 2,
        propertyKey: 'gender',
        propertyValue: '{"gender":[{"id":1,"name":"Male"}]}',
        category: 'master',
      },
    ]);
  });

  it('asks for a category', async () => {
    // A request without a category does not count as public, so the test signs in to leave the
    // missing category as the only reason for refusal.
    const { access_token } = await server.signIn('9000000001');
    const response = await server.call({
      method: 'GET',
      url: '/utility/api/configProperty/getAllConfigProperty?size=10',
      headers: server.bearer(access_token),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/category/);
  });
});
