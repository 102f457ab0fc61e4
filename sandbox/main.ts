// `npm run sandbox`: the platform stand-in on loopback.
import { demoBanner } from './demoAccounts';
import { listenOnLoopback } from './listen';
import { buildSandbox } from './server';

/**
 * `||` rather than `??` makes an empty SANDBOX_PORT fall back to 4010 too.
 */
const port = Number(process.env.SANDBOX_PORT || 4010);
const app = await buildSandbox({ logger: process.env.SANDBOX_LOG === '1' });

let close: () => Promise<void>;
try {
  close = await listenOnLoopback(app, port);
} catch (error) {
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(`Port ${port} is taken: pick another with SANDBOX_PORT (for example SANDBOX_PORT=${port + 10}).`);
  } else {
    console.error(error);
  }
  process.exit(1);
}

console.log(demoBanner(port));

const stop = () => void close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
