/*
 * Exercises the retry loop and the time limit over real local sockets, with one server that drops
 * its first connections and one that is already closed.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

const { waitForAnswer } = jest.requireActual('./waitForAnswer.js');

/**
 * Port 0 lets the system pick a free port, so the URL is known only once listening has begun.
 */
async function listen(server: http.Server) {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}
const close = (server: http.Server) => new Promise((resolve) => server.close(resolve));

describe('waiting for an address to answer', () => {
  it('asks again until the address answers, and resolves only then', async () => {
    // The first three connections are dropped unanswered, as a server still starting does.
    let connections = 0;
    let answered = 0;
    const server = http.createServer((_request, response) => {
      answered += 1;
      response.writeHead(404).end();
    });
    server.on('connection', (socket) => {
      connections += 1;
      // Destroying the socket fails the request, so connections 1 to 3 lead to another try and the
      // 4th gets the 404.
      if (connections <= 3) socket.destroy();
    });
    const url = await listen(server);
    try {
      await waitForAnswer(url, { every: 10 });
      expect(connections).toBe(4);
      expect(answered).toBe(1);
    } finally {
      await close(server);
    }
  });

  it('gives up after its limit', async () => {
    const server = http.createServer();
    const url = await listen(server);
    // Once closed, the port refuses connections, so every try fails until the 100 ms run out.
    await close(server);
    await expect(waitForAnswer(url, { every: 10, within: 100 })).rejects.toThrow(
      `${url} did not answer within 0.1 s`,
    );
  });
});
