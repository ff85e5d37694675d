/*
 * Checks the tutorial list route without signing in: which rows a feature name selects, in which
 * language their text comes, and how they are paged. The cases only read, so they share one
 * server. Two of them also follow a row's address back to that server, so a row naming a file the
 * server does not serve fails here.
 */
import { startTestServer, type TestServer } from '../testing/testServer';

const TUTORIALS = '/master/api/tutorial/mobile/getAllTutorials';
/**
 * Encoding is needed for names with a space: "App Tutorial" becomes `App%20Tutorial`.
 */
const query = (featureName: string) =>
  `${TUTORIALS}?featureName=${encodeURIComponent(featureName)}&page=0&sortField=id&sortDirection=asc`;

describe('tutorial lists', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.app.close());

  it('gives the three active onboarding pages in order, with pictures it serves', async () => {
    const response = await server.call({ method: 'GET', url: query('HOME') });
    expect(response.statusCode).toBe(200);
    const page = response.json();
    expect(page).toMatchObject({ number: 0, last: true, totalElements: 3 });
    expect(page.content.map((row: { id: number }) => row.id)).toEqual([1, 2, 3]);
    for (const row of page.content) {
      // `toEqual` compares the whole row, so an additional field with a value fails the case too.
      expect(row).toEqual({
        id: expect.any(Number),
        featureName: 'HOME',
        title: expect.any(String),
        content: expect.any(String),
        url: expect.stringMatching(/^http:\/\/.+\/static\/onboarding\/\w+\.png$/),
        mediaType: 'Image',
        isActive: true,
      });
      // The row holds an absolute address. Only its path is requested, so the host and port in it
      // play no part.
      const picture = await server.call({ method: 'GET', url: new URL(row.url).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('gives the app tutorial as one video it serves', async () => {
    const page = (await server.call({ method: 'GET', url: query('App Tutorial') })).json();
    expect(page.content).toEqual([
      expect.objectContaining({
        featureName: 'App Tutorial',
        mediaType: 'Video',
        url: expect.stringMatching(/\/static\/tutorial\/app_tutorial\.mp4$/),
      }),
    ]);
    const video = await server.call({ method: 'GET', url: new URL(page.content[0].url).pathname });
    expect(video.statusCode).toBe(200);
    expect(video.headers['content-type']).toBe('video/mp4');
    // An MP4 file opens with its "ftyp" box.
    expect(video.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  // Language 2 finds an entry in the row's `translations`, which replaces `content`. For 1 and 3
  // the English text is expected, which is what `inLanguage` leaves in place when the lookup gives
  // nothing.
  it.each([
    ['1', 'Get expert advice'],
    ['2', 'बुवाई से कटाई तक'],
    ['3', 'Get expert advice'],
  ])('gives the texts of language %s, English where none is held', async (languageid, start) => {
    const response = await server.call({
      method: 'GET',
      url: query('HOME'),
      headers: { languageid },
    });
    const [first] = response.json().content;
    expect(first.content.startsWith(start)).toBe(true);
    // `inLanguage` takes the map off the row whether or not it finds a text, so the other
    // languages do not travel with the answer.
    expect(first).not.toHaveProperty('translations');
  });

  it('pages the list', async () => {
    const response = await server.call({
      method: 'GET',
      url: `${TUTORIALS}?featureName=HOME&page=1&size=2&sortField=id&sortDirection=asc`,
    });
    const page = response.json();
    // Page numbers start at 0, so page 1 at size 2 skips ids 1 and 2 and holds just id 3, while
    // `totalElements` still counts all three rows.
    expect(page).toMatchObject({ number: 1, size: 2, last: true, totalElements: 3 });
    expect(page.content.map((row: { id: number }) => row.id)).toEqual([3]);
  });

  it('asks for a feature name', async () => {
    // `featureName` is the one field the schema requires; validation answers before the handler
    // looks at the rows.
    const response = await server.call({ method: 'GET', url: `${TUTORIALS}?page=0` });
    expect(response.statusCode).toBe(400);
  });
});
