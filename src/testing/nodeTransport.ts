// The transport under jest: real HTTP over Node, for the dev back end and the
// capture servers (jest has no XMLHttpRequest).
import http from 'node:http';

import type { OutgoingRequest, RawAnswer } from '@/services/transport';

// The module this one stands in for, for its errors and texts.
const actual = jest.requireActual<typeof import('@/services/transport')>('@/services/transport');
export const { NETWORK_ERROR, TransportError, parseHeaders, timeoutMessage } = actual;

/**
 * Without a body neither header is added by `send`. A string comes back without a type, so the
 * caller's own `Content-Type` stands.
 */
async function bodyOf(request: OutgoingRequest): Promise<{ bytes?: Buffer; type?: string }> {
  if (request.body === undefined) return {};
  if (typeof request.body === 'string') return { bytes: Buffer.from(request.body) };
  // Node's own Response writes the multipart form with its boundary.
  const encoded = new Response(request.body);
  return {
    bytes: Buffer.from(await encoded.arrayBuffer()),
    type: encoded.headers.get('content-type') ?? undefined,
  };
}

export async function send(request: OutgoingRequest): Promise<RawAnswer> {
  const { bytes, type } = await bodyOf(request);
  const headers: Record<string, string> = { ...request.headers };
  // The encoded form's type replaces the caller's, since it names the boundary written into these
  // bytes.
  if (type) headers['Content-Type'] = type;
  // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  if (bytes) headers['Content-Length'] = String(bytes.length);
  return new Promise((resolve, reject) => {
    const sent = http.request(request.url, { method: request.method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        clearTimeout(timer);
        const flat: Record<string, string> = {};
        for (const [name, value] of Object.entries(answer.headers)) {
          // Node gives a repeated `set-cookie` as an array; `['a=1', 'b=2']` becomes `a=1, b=2`.
          if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
        }
        const whole = Buffer.concat(chunks);
        const status = answer.statusCode ?? 0;
        if (request.binary) {
          // A Buffer can be a window on a larger shared ArrayBuffer, so only its own range is
          // copied out: offset 8 and length 5 give bytes 8 up to 13.
          const bytes = whole.buffer.slice(whole.byteOffset, whole.byteOffset + whole.length);
          resolve({ status, headers: flat, text: '', bytes: bytes as ArrayBuffer });
        } else {
          resolve({ status, headers: flat, text: whole.toString('utf8') });
        }
      });
    });
    // The limit spans the whole exchange, since only the end of the body or an error clears it.
    // Destroying the request may raise `error` afterwards, but the promise is already rejected as
    // a timeout and ignores the second rejection.
    const timer = setTimeout(() => {
      sent.destroy();
      reject(new TransportError(timeoutMessage(request.timeoutMs), 'timeout'));
    }, request.timeoutMs);
    sent.on('error', () => {
      clearTimeout(timer);
      reject(new TransportError(NETWORK_ERROR, 'network'));
    });
    sent.end(bytes);
  });
}
