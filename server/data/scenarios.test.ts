/*
 * Drives the dev reset route with injected requests and checks the data the server holds
 * afterwards. The first suite shares one server, so its tests reset to the state they need and
 * compare it with a separately loaded base. The second starts a server per case on a temporary
 * fixture folder holding one scenario file written for that case.
 */
import {
  removeTempFixtures,
  startTestServer,
  tempFixtures,
  writeFixture,
} from '../testing/testServer';
import { loadDb } from './fixtures';
import { scenarioNames } from './scenarios';
import { FIXTURES_DIR } from '../testing/fixtureFiles';

const reset = (server: Awaited<ReturnType<typeof startTestServer>>, query = '') =>
  server.app.inject({ method: 'POST', url: `/__dev/reset${query}` });

afterAll(removeTempFixtures);

describe('the dev reset to a named scenario', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer({ devReset: true });
  });
  afterAll(() => server.app.close());
  // Read at each call, so an assertion sees the object the server holds after the latest reset.
  const db = () => server.app.ctx.data.db;
  const base = loadDb(FIXTURES_DIR);

  it.each(scenarioNames(FIXTURES_DIR))('loads %s', async (name) => {
    const response = await reset(server, `?scenario=${name}`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ isValid: true });
  });

  it('gives Ramesh a pending invitation, which the next reset takes away', async () => {
    await reset(server, '?scenario=ramesh-invited');
    expect(db().programmeInvites.filter((invite) => invite.farmerId === 1)).toEqual([
      expect.objectContaining({ id: 101, status: 'PENDING WITH FARMER', mdoId: 5 }),
    ]);
    expect(db().programmeInvites).toHaveLength(base.programmeInvites.length + 1);

    await reset(server);

    expect(db().programmeInvites).toEqual(base.programmeInvites);
  });

  it('replaces a whole list', async () => {
    // Were the base list already empty, the empty list below would prove nothing.
    expect(base.benroInvites).not.toEqual([]);
    await reset(server, '?scenario=no-benro-invite');
    expect(db().benroInvites).toEqual([]);
    expect(db().farmers).toEqual(base.farmers);
  });

  // `..%2Ffarmers` decodes to `../farmers`, and listed names have lost their `.json`, so neither
  // equals an entry of `scenarioNames`.
  it.each([
    ['an unknown name', '?scenario=nope'],
    ['a path', '?scenario=..%2Ffarmers'],
    ['a file name', '?scenario=ramesh-invited.json'],
    ['a name given twice', '?scenario=demo&scenario=demo'],
  ])('refuses %s and keeps the data', async (_case, query) => {
    // Empties the list first: a refused reset that loaded the base data anyway would fill it again
    // and fail the last check.
    await reset(server, '?scenario=no-benro-invite');

    const response = await reset(server, query);

    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      isValid: false,
      message: `Unknown scenario; known: ${scenarioNames(FIXTURES_DIR).join(', ')}`,
    });
    expect(db().benroInvites).toEqual([]);
  });
});

describe('a scenario file', () => {
  // The file is found by its name in the failing cases too, so the error comes from reading or
  // applying it, not from `UnknownScenario`: 500 instead of 400.
  it.each([
    [
      'sets fields on the row of its id',
      { description: 'x', update: { farmers: [{ id: 2, firstName: 'Changed' }] } },
      200,
    ],
    [
      'naming a row that is not there stops the reset',
      { description: 'x', update: { farmers: [{ id: 4040, firstName: 'Changed' }] } },
      500,
    ],
    [
      'naming a list that is not there stops the reset',
      { description: 'x', add: { nope: [] } },
      500,
    ],
    ['without a description stops the reset', { add: { farmers: [] } }, 500],
  ])('%s', async (_case, scenario, status) => {
    const dir = tempFixtures();
    writeFixture(dir, 'scenarios/changed.json', scenario);
    const server = await startTestServer({ fixturesDir: dir, devReset: true });
    // Kept for an identity check: after a failed reset the server must still hold this very
    // object, not an equal reload.
    const before = server.app.ctx.data.db;

    const response = await reset(server, '?scenario=changed');

    expect(response.statusCode).toBe(status);
    const farmer = server.app.ctx.data.db.farmers.find((row) => row.id === 2);
    if (status === 200) expect(farmer?.firstName).toBe('Changed');
    else expect(server.app.ctx.data.db).toBe(before);
    await server.app.close();
  });
});
