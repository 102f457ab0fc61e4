// Serves a sandbox on loopback. Browsers may resolve *.localhost to 127.0.0.1 or to ::1, so both are served:
// Fastify listens on the IPv4 address and a second server on ::1 hands its requests and upgrades to the same
// app (not every machine maps "localhost" to both).
import { createServer } from 'node:http';
import type { FastifyInstance } from 'fastify';

/** Listens on `port` of both loopback addresses; the returned function closes both. */
export async function listenOnLoopback(app: FastifyInstance, port: number): Promise<() => Promise<void>> {
  await app.listen({ host: '127.0.0.1', port });
  const ipv6 = createServer((request, response) => app.server.emit('request', request, response));
  ipv6.on('upgrade', (request, socket, head) => app.server.emit('upgrade', request, socket, head));
  await new Promise<void>((done) => {
    ipv6.once('error', (error) => {
      console.warn(`Sandbox: not listening on [::1]:${port} (${error.message})`);
      done();
    });
    ipv6.listen(port, '::1', done);
  });
  return async () => {
    ipv6.close();
    ipv6.closeAllConnections();
    await app.close();
  };
}
