// `npm test`: every check at once. The two web builds come first (seconds); the browser tests start on them
// at once, while the type check, lint, the catalogue check and the unit tests run beside them at a lower
// priority, so they take the processor the browsers leave. Each of those prints its output whole as it
// ends, so outputs never interleave line by line. Every check still runs on its own as `npm run <name>`.
import { spawn, spawnSync } from 'node:child_process';

const BESIDE = [
  ['typecheck', ['run', '--silent', 'typecheck']],
  ['lint', ['run', '--silent', 'lint']],
  ['catalogues', ['run', '--silent', 'test:catalogues']],
  ['unit tests', ['run', '--silent', 'test:unit']],
];

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
const hasNice = process.platform !== 'win32' && spawnSync('nice', ['true']).status === 0;

/** Runs a check with its output held back; resolves with whether it passed once its output is printed. */
function beside([name, args]) {
  const since = Date.now();
  const [command, argv] = hasNice ? ['nice', ['-n', '10', 'npm', ...args]] : ['npm', args];
  return new Promise((resolve) => {
    const child = spawn(command, argv, { env: { ...process.env, FORCE_COLOR: '0' } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      process.stdout.write(`\n── ${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds(since)}\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(code === 0);
    });
  });
}

function browserTests() {
  return new Promise((resolve) => {
    const child = spawn('node', ['scripts/e2e.mjs', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, E2E_SKIP_BUILD: '1' },
    });
    child.on('close', (code) => {
      process.stdout.write(`\n── browser tests: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds(started)}\n`);
      resolve(code === 0);
    });
  });
}

const checks = BESIDE.map(beside);
const built = await new Promise((resolve) => {
  spawn('node', ['scripts/e2e.mjs', '--only-build'], { stdio: 'inherit' }).on('close', (code) => resolve(code === 0));
});
if (!built) console.error('\nThe web builds failed; the browser tests did not run.');
const results = await Promise.all([...checks, built ? browserTests() : Promise.resolve(false)]);
const failed = [...BESIDE.map(([name]) => name), 'browser tests'].filter((_name, index) => !results[index]);
console.log(`\nnpm test took ${seconds(started)}${failed.length ? `; failed: ${failed.join(', ')}` : ''}.`);
process.exit(failed.length ? 1 : 0);
