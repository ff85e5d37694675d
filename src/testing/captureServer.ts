// A local HTTP server that records what it receives, for checking what the app sends.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Received = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type CaptureServer = {
  url: (path?: string) => string;
  received: Received[];
  close: () => Promise<void>;
};

/**
 * Resolves once the server accepts connections, so `url()` is usable at once. Each request is
 * recorded whole before `answer` runs, so a client that has its response finds its entry already
 * in `received`.
 */
export async function startCaptureServer(
  answer: (req: Received, res: http.ServerResponse) => void = (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
  },
): Promise<CaptureServer> {
  const received: Received[] = [];
  // Open connections are tracked because `server.close` calls back only when they have ended: a
  // client's kept-alive socket could hold up `close()`, so it destroys them first.
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const entry = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
      received.push(entry);
      answer(entry, res);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 has the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path = '/capture') => `http://127.0.0.1:${port}${path}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
