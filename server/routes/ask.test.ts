import { actingAs, query, type Caller } from '../testing/actingAs';
import { fakeClock, startTestServer, type TestServer } from '../testing/testServer';
import { uploadPicture } from '../testing/uploads';

const RAMESH = '9000000001';
const SURESH = '9000000003';

const clock = fakeClock(Date.UTC(2027, 0, 1, 6, 0, 0));
let server: TestServer;
let as: (mobileNumber: string) => Promise<Caller>;

beforeAll(async () => {
  server = await startTestServer({ now: clock.now });
  as = actingAs(server);
});
afterAll(() => server.app.close());
afterEach(() => server.app.ctx.data.reload());

type Row = { id: number; type: string; query: string | null; answer: string | null };

const conversation = async (mobile: string, farmerId: number, page = 0, size = 80) =>
  (await as(mobile))({
    method: 'GET',
    url: `/community/api/query/mobile/getAllQuery?${query({
      farmerId,
      page,
      size,
      sortField: 'id',
      sortDirection: 'desc',
    })}`,
  });

const ask = async (mobile: string, body: object) =>
  (await as(mobile))({ method: 'POST', url: '/community/api/query/create', payload: body });

const question = (values: object) => ({
  _id: null,
  farmerId: { id: 1 },
  createdBy: 'Ramesh',
  isActive: true,
  isDeleted: false,
  user: { id: 1 },
  languageId: { id: 1 },
  ...values,
});

describe('the Ask conversation', () => {
  it("holds the farmer's own questions and answers, newest first", async () => {
    const rows: Row[] = (await conversation(RAMESH, 1)).json().content;
    expect(rows.map((row) => [row.id, row.type])).toEqual([
      [5, 'query'],
      [4, 'answer'],
      [3, 'query'],
      [2, 'answer'],
      [1, 'query'],
    ]);
    expect(rows[3]).toMatchObject({
      replier: { id: 6, firstName: 'Priya' },
      farmerId: { firstName: 'Ramesh' },
    });
    expect((await conversation(SURESH, 3)).json().totalElements).toBe(4);
  });

  it('comes in pages of the asked size', async () => {
    const page = (await conversation(RAMESH, 1, 1, 2)).json();
    expect(page.content.map((row: Row) => row.id)).toEqual([3, 2]);
    expect(page.last).toBe(false);
  });

  it('takes a question and answers it at once', async () => {
    const sent = await ask(RAMESH, question({ query: 'Which seed rate for chickpea?' }));
    expect(sent.json()).toMatchObject({ isValid: true });
    const [answer, asked] = (await conversation(RAMESH, 1)).json().content;
    expect(asked).toMatchObject({ type: 'query', query: 'Which seed rate for chickpea?' });
    expect(answer).toMatchObject({ type: 'answer', replier: { firstName: 'Priya' } });
    expect(answer.id).toBeGreaterThan(asked.id);
  });

  const uploaded = async (mobile: string, imagetype = 'farmer-stories') =>
    (await uploadPicture(await as(mobile), imagetype)).json().message as string;

  it('takes a picture of his own without a text', async () => {
    const photoUrl = await uploaded(RAMESH);
    expect((await ask(RAMESH, question({ photoUrl }))).json()).toMatchObject({ isValid: true });
    const rows = (await conversation(RAMESH, 1)).json().content;
    expect(rows[1]).toMatchObject({ type: 'query', query: null, photoUrl });
  });

  it.each(['photoUrl', 'videoUrl', 'audioUrl'])(
    "refuses another user's upload, document or picture as the %s",
    async (field) => {
      const others = [
        await uploaded(SURESH),
        await uploaded(SURESH, 'aadhaar_card'),
        'http://localhost:80/static/ask/leaf-spots.png',
      ];
      for (const address of others) {
        const response = await ask(RAMESH, question({ query: 'See this', [field]: address }));
        expect(response.statusCode).toBe(400);
        expect(response.json().message).toMatch(/files you uploaded/);
      }
      const rows: Row[] = (await conversation(RAMESH, 1)).json().content;
      expect(rows.some((row) => row.query === 'See this')).toBe(false);
    },
  );

  it.each([
    ['an empty question', RAMESH, question({ query: '  ' }), 400],
    [
      'a media address that is no address',
      RAMESH,
      question({ videoUrl: 'file:///sdcard/v.mp4' }),
      400,
    ],
    ['media from elsewhere', RAMESH, question({ photoUrl: 'https://example.com/leaf.png' }), 400],
    ["another farmer's name", SURESH, question({ query: 'Hello' }), 403],
  ])('refuses %s', async (_, mobile, body, status) => {
    const response = await ask(mobile, body);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toEqual(expect.any(String));
  });

  it('is not shown to another farmer', async () => {
    expect((await conversation(SURESH, 1)).statusCode).toBe(403);
  });
});
