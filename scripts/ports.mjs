// The ports a local run listens on: one pair of names for `npm start`, `npm run dev` and the browser tests.
import { createServer } from 'node:net';

export const appPort = () => Number(process.env.APP_PORT || 8080);
export const sandboxPort = () => Number(process.env.SANDBOX_PORT || 4010);

/** Whether nothing listens on `port` of loopback yet. */
export function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** Stops the run with one line when a port is taken, before anything is built or printed. */
export async function requireFreePorts(ports, command) {
  for (const [name, port] of ports) {
    if (await portIsFree(port)) continue;
    console.error(`Port ${port} is taken: pick another with ${name} (for example ${name}=${port + 10} ${command}).`);
    process.exit(1);
  }
}
