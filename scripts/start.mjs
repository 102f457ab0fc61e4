// `npm start`: builds the web app, then runs the sandbox platform and a static server until Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';
import { serveStatic } from './serve.mjs';

const generic = process.env.ROAMLET_BUILD === 'generic';
const outDir = generic ? 'dist-generic' : 'dist';
const port = Number(process.env.PORT || 8080);

const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir], { stdio: 'inherit', env: process.env });
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: process.env });
const web = await serveStatic(outDir, port);

console.log(`
The ${generic ? 'generic' : 'Veloria'} app: http://localhost:${port}/
The sandbox platform: http://quorbel.localhost:4010/

Demo accounts (password "roamlet-demo"):
  ada@veloria.test      member of the Veloria network
  grace@veloria.test    must change her temporary password
  alan@example.test     member of the Veloria network and of Lumen
  edsger@example.test   member of Lumen only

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
