// The tests' set-up stands a Node form in for this module; this is the one apps run.
const { parseHeaders, send, TransportError } =
  jest.requireActual<typeof import('./transport')>('./transport');

// The XMLHttpRequest of a browser or React Native, as far as `send` uses it.
class FakeXhr {
  /**
   * `send` creates its request object itself, so the constructor leaves it here for the test. A
   * promise's executor runs at once, so this is filled by the time `send` returns.
   */
  static last: FakeXhr;
  opened: unknown[] = [];
  headers: Record<string, string> = {};
  sent: unknown;
  timeout = 0;
  status = 0;
  responseType = '';
  response: unknown = null;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(...args: unknown[]) {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    // Two cookie lines in different case must end up under one lower-case key, joined as "a=1,
    // b=2". The closing line break leaves an empty last line, which has no colon and is skipped.
    return 'Content-Type: application/json\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\n';
  }
  send(body: unknown) {
    this.sent = body;
  }
}

beforeEach(() => {
  // `send` looks the global up when it is called, so installing the fake after the module has
  // loaded is early enough.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

const request = {
  method: 'POST' as const,
  url: 'https://api.example.test/x',
  headers: { appId: '1', 'Content-Type': 'application/json' },
  body: '{"a":1}',
  timeoutMs: 30000,
};

describe('send', () => {
  it('sends the method, address, headers, body and time limit, and reads the answer', async () => {
    const pending = send(request);
    const xhr = FakeXhr.last;
    expect(xhr.opened).toEqual(['POST', 'https://api.example.test/x', true]);
    expect(xhr.headers).toEqual(request.headers);
    expect(xhr.sent).toBe('{"a":1}');
    expect(xhr.timeout).toBe(30000);
    // A 404 still resolves: the status is passed on for the caller to judge, and only a missing
    // answer rejects.
    xhr.status = 404;
    xhr.responseText = '{"message":"none"}';
    xhr.onload?.();
    await expect(pending).resolves.toEqual({
      status: 404,
      headers: { 'content-type': 'application/json', 'set-cookie': 'a=1, b=2' },
      text: '{"message":"none"}',
    });
  });

  it('reads an answer asked as bytes from the response, not its text', async () => {
    const pending = send({ ...request, method: 'GET', body: undefined, binary: true });
    const xhr = FakeXhr.last;
    expect(xhr.responseType).toBe('arraybuffer');
    const bytes = Uint8Array.from([0x89, 0x50]).buffer;
    // Reading `responseText` now throws, so the test fails if the binary branch touches the text
    // at all.
    Object.defineProperty(xhr, 'responseText', {
      get: () => {
        throw new Error('no text of a binary answer');
      },
    });
    xhr.status = 200;
    xhr.response = bytes;
    xhr.onload?.();
    await expect(pending).resolves.toMatchObject({ status: 200, text: '', bytes });
  });

  it.each([
    ['a network failure', 'onerror', 'Network Error', 'network'],
    ['the time running out', 'ontimeout', 'timeout of 30000ms exceeded', 'timeout'],
  ] as const)(
    'rejects on %s with the message callers show',
    async (_case, event, message, code) => {
      const pending = send({ ...request, method: 'GET', body: undefined });
      // An absent body reaches the platform as null, not undefined.
      expect(FakeXhr.last.sent).toBeNull();
      FakeXhr.last[event]?.();
      const error = await pending.catch((reason: unknown) => reason);
      expect(error).toBeInstanceOf(TransportError);
      expect(error).toMatchObject({ message, code });
    },
  );
});

it('reads header lines without a name or a colon as nothing', () => {
  // The colon is at 0 in the first line and at -1 in the second, and both are skipped. The third
  // is cut at its first colon only, so the value keeps its own.
  expect(parseHeaders(': x\r\nnonsense\r\nETag: "a:b"')).toEqual({ etag: '"a:b"' });
});
