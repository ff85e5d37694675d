// One request over the platform's XMLHttpRequest: the browser's on the web,
// React Native's networking (where the TLS pinning applies) on phones.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type OutgoingRequest = {
  method: Method;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  timeoutMs: number;
  /** Read the answer as bytes (a picture) instead of text. */
  binary?: boolean;
};

/** What came back, whatever its status. Header names are lower case; `bytes` only when asked. */
export type RawAnswer = {
  status: number;
  headers: Record<string, string>;
  text: string;
  bytes?: ArrayBuffer;
};

/** No answer at all: the network failed or the time ran out. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly code: 'network' | 'timeout',
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export const timeoutMessage = (ms: number) => `timeout of ${ms}ms exceeded`;
export const NETWORK_ERROR = 'Network Error';

export function parseHeaders(all: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of all.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

export function send(request: OutgoingRequest): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    xhr.timeout = request.timeoutMs;
    if (request.binary) xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => {
      const answer = {
        status: xhr.status,
        headers: parseHeaders(xhr.getAllResponseHeaders() ?? ''),
      };
      // The text cannot be read of an answer taken as bytes.
      if (request.binary) {
        const bytes = xhr.response instanceof ArrayBuffer ? xhr.response : new ArrayBuffer(0);
        resolve({ ...answer, text: '', bytes });
      } else {
        resolve({ ...answer, text: typeof xhr.responseText === 'string' ? xhr.responseText : '' });
      }
    };
    xhr.onerror = () => reject(new TransportError(NETWORK_ERROR, 'network'));
    xhr.ontimeout = () => reject(new TransportError(timeoutMessage(request.timeoutMs), 'timeout'));
    xhr.send(request.body ?? null);
  });
}
