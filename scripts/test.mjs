// `npm test`: the checks that need no browser run side by side with the two web builds, each one's output
// printed whole as it ends so that they never interleave; then, if all passed, the browser tests against
// those builds. Every check still runs on its own as `npm run <name>`.
import { spawn } from 'node:child_process';

const FIRST = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['catalogues', 'npm', ['run', '--silent', 'test:catalogues']],
  ['unit tests', 'npm', ['run', '--silent', 'test:unit']],
  ['web builds', 'node', ['scripts/e2e.mjs', '--only-build']],
];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** Runs a step with its output held back; resolves with whether it passed once its output is printed. */
function step([name, command, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const passed = code === 0;
      process.stdout.write(`\n── ${name}: ${passed ? 'passed' : 'FAILED'} in ${seconds(started)}\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(passed);
    });
  });
}

const started = Date.now();
console.log(`Running side by side: ${FIRST.map(([name]) => name).join(', ')}.`);
const results = await Promise.all(FIRST.map(step));
const failed = FIRST.filter((_step, index) => !results[index]).map(([name]) => name);
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}; the browser tests did not run.`);
  process.exit(1);
}

console.log(`\n── browser tests (the checks before took ${seconds(started)})`);
const e2e = spawn('node', ['scripts/e2e.mjs', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_SKIP_BUILD: '1' },
});
e2e.on('close', (code) => {
  console.log(`\nnpm test took ${seconds(started)}.`);
  process.exit(code ?? 1);
});
