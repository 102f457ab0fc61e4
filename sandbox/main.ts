// `npm run sandbox`: the platform stand-in on loopback.
import { listenOnLoopback } from './listen';
import { buildSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT || 4010);
const app = await buildSandbox({ logger: process.env.SANDBOX_LOG === '1' });

let close: () => Promise<void>;
try {
  close = await listenOnLoopback(app, port);
} catch (error) {
  console.error(error);
  process.exit(1);
}

console.log(`Sandbox platform on http://quorbel.localhost:${port}/`);

const stop = () => void close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
