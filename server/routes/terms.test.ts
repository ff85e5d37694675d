/*
 * Exercises the terms route with requests that carry no token, against one server started for the
 * whole block. The cases only read, so they can share it. Each builds a query string, sends it
 * through `get` and checks the page that `toPage` makes of the filtered and sorted rows.
 */
import { startTestServer, type TestServer } from '../testing/testServer';

const TERMS = '/master/api/terms/getAllTerms';

describe('terms pages', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.app.close());

  const get = (query: string) => server.call({ method: 'GET', url: `${TERMS}?${query}` });

  it.each([
    ['category=work&page=0&sortField=id&sortDirection=asc', 'Terms and Conditions', 'work'],
    ['name=Privacy%20Policy&page=0&sortField=id&sortDirection=asc', 'Privacy Policy', 'policy'],
    ['name=About%20Us&page=0&sortField=id&sortDirection=asc', 'About Us', 'about'],
  ])('answers %s before sign-in with one HTML page', async (query, name, category) => {
    const response = await get(query);
    expect(response.statusCode).toBe(200);
    const page = response.json();
    expect(page).toMatchObject({ number: 0, last: true, totalElements: 1 });
    expect(page.content).toEqual([
      { id: expect.any(Number), name, category, content: expect.stringMatching(/^<h2>/) },
    ]);
    // The pattern above tests only the opening tag; this ties the heading to the row's own name.
    expect(page.content[0].content).toContain(`<h2>${name}</h2>`);
  });

  it('answers an unknown name with no rows', async () => {
    expect((await get('name=Refund%20Policy')).json()).toMatchObject({
      content: [],
      totalElements: 0,
      last: true,
    });
  });

  it('sorts and pages the whole list', async () => {
    // Three rows at size 2 make two pages: descending ids give [3, 2] on page 0 and [1] on page 1,
    // which is the last.
    const first = (await get('page=0&size=2&sortField=id&sortDirection=desc')).json();
    expect(first).toMatchObject({ number: 0, size: 2, last: false, totalElements: 3 });
    expect(first.content.map((row: { id: number }) => row.id)).toEqual([3, 2]);
    const second = (await get('page=1&size=2&sortField=id&sortDirection=desc')).json();
    expect(second).toMatchObject({ number: 1, last: true });
    expect(second.content.map((row: { id: number }) => row.id)).toEqual([1]);
  });

  it('sorts only by its own fields', async () => {
    // The schema's `enum` turns this name away before the handler runs.
    expect((await get('sortField=constructor')).statusCode).toBe(400);
  });
});
