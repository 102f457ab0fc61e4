// `npm test`: the two web builds, the unit tests and the catalogue check first, side by side; then the browser
// tests, with the type check and lint still running beside them at a lower priority, so those take the
// processor only where the browser tests leave it idle (much of a browser test is waiting on the page). The
// unit tests are not among them: their waits are timed, and a starved one would time out. Each check's output
// is printed whole as it ends and the browser tests' output is held until every check has ended, so that they
// never interleave. A failed check stops the browser tests. Every check still runs on its own as `npm run <name>`.
import { spawn } from 'node:child_process';

/** What the browser tests wait for. */
const FIRST = [
  ['web builds', 'node', ['scripts/e2e.mjs', '--only-build']],
  ['catalogues', 'npm', ['run', '--silent', 'test:catalogues']],
  ['unit tests', 'npm', ['run', '--silent', 'test:unit']],
];
/** What runs beside the browser tests, at a lower priority. */
const BESIDE = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
];
let browser = null;

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
const env = { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' };
// `nice` is there on every Unix; elsewhere the checks run at the usual priority.
const lower = (command, args) =>
  process.platform === 'win32' ? [command, args] : ['nice', ['-n', '5', command, ...args]];

/** Runs a step with its output held back; resolves with whether it passed once its output is printed. */
function step([name, command, args], { niced = false } = {}) {
  const started = Date.now();
  const [cmd, argv] = niced ? lower(command, args) : [command, args];
  return new Promise((resolve) => {
    const child = spawn(cmd, argv, { env });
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

/** The browser tests, their output held until `release` is called, then passed through as it comes. */
function browserTests() {
  const held = [];
  let live = false;
  const child = spawn('node', ['scripts/e2e.mjs', ...process.argv.slice(2)], {
    env: { ...env, E2E_SKIP_BUILD: '1' },
    // Its own process group, so that stopping it stops Playwright and its browsers too.
    detached: process.platform !== 'win32',
  });
  const pass = (stream) => (chunk) => (live ? stream.write(chunk) : held.push([stream, chunk]));
  child.stdout.on('data', pass(process.stdout));
  child.stderr.on('data', pass(process.stderr));
  const ended = new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
  return {
    ended,
    release() {
      live = true;
      for (const [stream, chunk] of held.splice(0)) stream.write(chunk);
    },
    stop() {
      try {
        if (process.platform === 'win32') child.kill();
        else process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already ended.
      }
    },
  };
}

// The browser tests run in a process group of their own, which a Ctrl-C at the terminal does not reach.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    browser?.stop();
    process.exit(130);
  });
}

const started = Date.now();
console.log(
  `Running side by side: ${[...FIRST, ...BESIDE].map(([name]) => name).join(', ')}; the browser tests once ` +
    `${FIRST.map(([name]) => name).join(', ')} have passed.`,
);
// A failed check stops the browser tests at once rather than after the slowest check.
let checkFailed = false;
const failures = (passed) => {
  if (!passed) {
    checkFailed = true;
    browser?.stop();
  }
  return passed;
};
const beside = Promise.all(BESIDE.map((check) => step(check, { niced: true }).then(failures)));
const first = await Promise.all(FIRST.map((check) => step(check).then(failures)));
const browserStarted = seconds(started);
if (!checkFailed) browser = browserTests();

const results = [...first, ...(await beside)];
const failed = [...FIRST, ...BESIDE].filter((_check, index) => !results[index]).map(([name]) => name);
if (failed.length > 0) {
  browser?.stop();
  console.error(`\nFailed: ${failed.join(', ')}; the browser tests ${browser ? 'were stopped' : 'did not run'}.`);
  process.exit(1);
}

console.log(
  `\n── browser tests (started after ${browserStarted}; the checks beside them had all ended after ${seconds(started)})`,
);
browser.release();
const code = await browser.ended;
console.log(`\nnpm test took ${seconds(started)}.`);
process.exit(code);
