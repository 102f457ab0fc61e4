// `npm start`: builds the web app against the sandbox it starts, then serves both until Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';
import { appPort, requireFreePorts, sandboxPort } from './ports.mjs';
import { serveStatic } from './serve.mjs';

const generic = process.env.ROAMLET_BUILD === 'generic';
const port = appPort();
const platformPort = sandboxPort();
await requireFreePorts(
  [
    ['APP_PORT', port],
    ['SANDBOX_PORT', platformPort],
  ],
  'npm start',
);

// The build talks to the sandbox started here unless another platform host is set.
const platformHost = process.env.ROAMLET_PLATFORM_HOST || `quorbel.localhost:${platformPort}`;
const env = { ...process.env, ROAMLET_PLATFORM_HOST: platformHost, SANDBOX_PORT: String(platformPort) };
// A folder per build and platform host, so a second run on other ports never rebuilds the first one's files.
const outDir = `.start/${generic ? 'generic' : 'veloria'}-${platformHost.replace(/[^a-z0-9.-]/gi, '_')}`;

const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'], env });
sandbox.stdout.pipe(process.stdout);
// The app's address comes last, under the sandbox's address and accounts, once both answer.
await new Promise((listening) => sandbox.stdout.once('data', listening));
const web = await serveStatic(outDir, port);

console.log(`
The ${generic ? 'generic' : 'Veloria'} app: http://localhost:${port}/ (talking to ${platformHost})
Ctrl-C stops both.`);

const stop = () => {
  web.close();
  sandbox.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => {
  web.close();
  process.exit(code ?? 0);
});
