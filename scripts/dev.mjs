// `npm run dev`: the sandbox platform and Vite's dev server with hot reload.
import { spawn } from 'node:child_process';
import { appPort, requireFreePorts, sandboxPort } from './ports.mjs';

// Runs before either child is spawned, so a taken port ends the run with nothing left to stop.
await requireFreePorts(
  [
    ['APP_PORT', appPort()],
    ['SANDBOX_PORT', sandboxPort()],
  ],
  'npm run dev',
);
const env = {
  ...process.env,
  ROAMLET_PLATFORM_HOST: process.env.ROAMLET_PLATFORM_HOST || `quorbel.localhost:${sandboxPort()}`,
};
/**
 * With --strictPort Vite exits on a taken port instead of moving to the next one.
 */
const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', String(appPort()), '--strictPort'], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Either child's exit stops the other too, so neither runs on alone.
for (const child of children) child.on('exit', stop);
