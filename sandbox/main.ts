// `npm run sandbox`: the platform stand-in on loopback. Browsers may resolve *.localhost to 127.0.0.1
// or to ::1, so both are served: Fastify listens on the IPv4 address and a second server on ::1 hands
// its requests and upgrades to the same app (not every machine maps "localhost" to both).
import { createServer } from 'node:http';
import { buildSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT || 4010);
const app = await buildSandbox({ logger: process.env.SANDBOX_LOG === '1' });

try {
  await app.listen({ host: '127.0.0.1', port });
} catch (error) {
  console.error(error);
  process.exit(1);
}

const ipv6 = createServer((request, response) => app.server.emit('request', request, response));
ipv6.on('upgrade', (request, socket, head) => app.server.emit('upgrade', request, socket, head));
ipv6.on('error', (error) => console.warn(`Sandbox: not listening on [::1]:${port} (${error.message})`));
ipv6.listen(port, '::1');

console.log(`Sandbox platform on http://quorbel.localhost:${port}/`);

const stop = () => {
  ipv6.close();
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
