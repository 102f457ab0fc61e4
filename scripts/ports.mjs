// The ports a local run listens on: one pair of names for `npm start`, `npm run dev` and the browser tests.
import { createServer } from 'node:net';

export const appPort = () => Number(process.env.APP_PORT || 8080);
export const sandboxPort = () => Number(process.env.SANDBOX_PORT || 4010);

/** Whether nothing listens on `port` of `host`; a machine without that address has nothing there. */
function freeOn(port, host) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => done(error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT'));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

/** Whether nothing listens on `port` of either loopback yet: "localhost" may be either one. */
export async function portIsFree(port) {
  return (await freeOn(port, '127.0.0.1')) && (await freeOn(port, '::1'));
}

/** Stops the run with one line when a port is taken, before anything is built or printed. */
export async function requireFreePorts(ports, command) {
  for (const [name, port] of ports) {
    if (await portIsFree(port)) continue;
    console.error(`Port ${port} is taken: pick another with ${name} (for example ${name}=${port + 10} ${command}).`);
    process.exit(1);
  }
}
