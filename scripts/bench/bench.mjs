// `npm run bench`: builds the app and measures it side by side with the baseline app of the shared bench
// kit, in one run on one machine, so the machine's noise cancels out. Prints the JavaScript loaded until
// the sign-in form shows and the cold start to it (both as ratios to the baseline), the time from the
// sign-in press to the home greeting, tap to content for each tab and drawer entry (first and second
// open, beside the baseline's where it has the screen), and every chunk of the build.
//
//   npm run bench [-- --runs 9] [-- --before <git ref>]
//
// `--before` builds that commit too and times its sign-in alongside this one's.
import { execFile, execFileSync, spawn, spawnSync } from 'node:child_process';
import { promisify } from 'node:util';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';
import { findChromium } from '../chromium.mjs';
import { serveStatic } from '../serve.mjs';
import { measureOpens } from './opens.mjs';
import { measureSignIn } from './signin.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
// The kit sits beside the project; a worktree one level further down finds it one level up.
const KIT = resolve(
  process.env.BENCH_KIT ??
    [join(ROOT, '../shared/bench'), join(ROOT, '../../shared/bench')].find((p) => existsSync(join(p, 'baseline'))) ??
    join(ROOT, '../shared/bench'),
);
const { values: args } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, before: { type: 'string' } },
});
const runs = Math.max(7, Number(args.runs) || 7);

const chromium = findChromium();
if (!chromium) throw new Error('The bench needs Chromium on PATH (or CHROMIUM_PATH).');
if (!existsSync(join(KIT, 'baseline'))) throw new Error(`No bench kit at ${KIT} (set BENCH_KIT).`);

const freePort = () =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

const run = (cmd, argv, options = {}) => {
  const result = spawnSync(cmd, argv, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${argv.join(' ')} failed`);
};

function hashTree(dir, skip = new Set(['node_modules', 'dist'])) {
  const hash = createHash('sha256');
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      if (skip.has(entry.name)) continue;
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else hash.update(relative(dir, path)).update(readFileSync(path));
    }
  };
  walk(dir);
  return hash.digest('hex').slice(0, 16);
}

/** The baseline is copied out of the read-only kit and built once per version of it. */
function buildBaseline() {
  const source = join(KIT, 'baseline');
  const work = join(tmpdir(), `roamlet-bench-baseline-${hashTree(source)}`);
  if (existsSync(join(work, 'dist', 'index.html'))) return join(work, 'dist');
  rmSync(work, { recursive: true, force: true });
  cpSync(source, work, { recursive: true, filter: (path) => !/[/\\](node_modules|dist)$/.test(path) });
  console.log(`Baseline: npm ci and build in ${work}`);
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], { cwd: work });
  run('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: work });
  return join(work, 'dist');
}

function buildApp(cwd, outDir, platformHost) {
  run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd,
    env: { ...process.env, ROAMLET_BUILD: 'veloria', ROAMLET_PLATFORM_HOST: platformHost },
  });
  return outDir;
}

/** Another commit's sources, built with this worktree's libraries. */
function buildCommit(ref, scratch, platformHost) {
  const source = join(scratch, 'before-src');
  mkdirSync(source, { recursive: true });
  const archive = execFileSync('git', ['archive', '--format=tar', ref], { cwd: ROOT, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', source], { input: archive });
  symlinkSync(join(ROOT, 'node_modules'), join(source, 'node_modules'), 'dir');
  return buildApp(source, join(scratch, 'before'), platformHost);
}

// Run apart from this process, which keeps serving the builds meanwhile.
async function nodeScript(script, argv) {
  const { stdout } = await promisify(execFile)(process.execPath, [join(KIT, script), ...argv], {
    env: { ...process.env, NODE_PATH: join(ROOT, 'node_modules'), PATH: `${join(chromium, '..')}:${process.env.PATH}` },
    encoding: 'utf8',
    maxBuffer: 1 << 24,
  });
  return JSON.parse(stdout.trim().split('\n').at(-1));
}

function chunks(dist) {
  const dir = join(dist, 'assets');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(join(dir, name));
      return { name, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const scratch = mkdtempSync(join(tmpdir(), 'roamlet-bench-'));
const children = [];
const servers = [];
try {
  const sandboxPort = Number(process.env.SANDBOX_PORT) || (await freePort());
  const platformHost = `quorbel.localhost:${sandboxPort}`;
  const baselineDist = buildBaseline();
  console.log('Building the app');
  const appDist = buildApp(ROOT, join(scratch, 'app'), platformHost);
  const beforeDist = args.before
    ? (console.log(`Building ${args.before}`), buildCommit(args.before, scratch, platformHost))
    : null;

  const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  children.push(sandbox);
  await new Promise((done, fail) => {
    sandbox.stdout.on('data', (data) => String(data).includes('Sandbox platform') && done());
    sandbox.once('exit', () => fail(new Error('The sandbox stopped')));
  });

  const serve = async (dist) => {
    const port = await freePort();
    servers.push(await serveStatic(dist, port));
    return `http://localhost:${port}/`;
  };
  const appUrl = await serve(appDist);
  const baselineUrl = await serve(baselineDist);
  const beforeUrl = beforeDist ? await serve(beforeDist) : null;

  const appLoad = await nodeScript('firstload.mjs', [appUrl, 'Sign in']);
  const baselineLoad = await nodeScript('firstload.mjs', [baselineUrl, 'Welcome']);
  const beforeLoad = beforeUrl ? await nodeScript('firstload.mjs', [beforeUrl, 'Sign in']) : null;
  console.log(`Cold starts: ${runs} alternating runs each`);
  const startup = await nodeScript('startup.mjs', [appUrl, baselineUrl, String(runs), 'Sign in', 'Welcome']);
  const beforeStartup = beforeUrl
    ? await nodeScript('startup.mjs', [beforeUrl, baselineUrl, String(runs), 'Sign in', 'Welcome'])
    : null;
  console.log('Sign-in press to the home greeting');
  const signIn = await measureSignIn({ chromium, runs, urls: beforeUrl ? [appUrl, beforeUrl] : [appUrl] });
  // As many runs as the cold starts: one open here can take twice its usual time, which the median of
  // four runs (their third value) did not outvote.
  const openRuns = runs;
  console.log(`Tap to content: ${openRuns} runs`);
  const opens = await measureOpens({ chromium, runs: openRuns, appUrl, baselineUrl });

  const built = chunks(appDist);
  const report = {
    firstLoadGzip: {
      app: appLoad.gzip,
      baseline: baselineLoad.gzip,
      ratio: +(appLoad.gzip / baselineLoad.gzip).toFixed(2),
    },
    firstLoadScripts: { app: appLoad.scripts, baseline: baselineLoad.scripts },
    coldStartMs: {
      app: startup.medianA,
      baseline: startup.medianB,
      ratio: startup.ratio,
      runsApp: startup.A,
      runsBaseline: startup.B,
    },
    before: beforeUrl
      ? {
          ref: args.before,
          firstLoadGzip: beforeLoad.gzip,
          firstLoadRatio: +(beforeLoad.gzip / baselineLoad.gzip).toFixed(2),
          coldStartMs: beforeStartup.medianA,
          coldStartBaselineMs: beforeStartup.medianB,
          coldStartRatio: beforeStartup.ratio,
        }
      : undefined,
    signInToWelcomeMs: beforeUrl
      ? { app: signIn[0].median, before: signIn[1].median, runsApp: signIn[0].runs, runsBefore: signIn[1].runs }
      : { app: signIn[0].median, runsApp: signIn[0].runs },
    opens,
    javascriptTotal: { raw: built.reduce((s, c) => s + c.raw, 0), gzip: built.reduce((s, c) => s + c.gzip, 0) },
    chunks: built,
  };
  writeFileSync(join(scratch, 'report.json'), JSON.stringify(report, null, 2));

  console.log('');
  console.log(
    `JavaScript until the sign-in form (gzip): ${kB(appLoad.gzip)} in ${appLoad.scripts} scripts, baseline ${kB(baselineLoad.gzip)} → ${report.firstLoadGzip.ratio} ×`,
  );
  console.log(
    `Cold start to the sign-in form (4x CPU, median of ${runs}): ${startup.medianA} ms, baseline ${startup.medianB} ms → ${startup.ratio} ×`,
  );
  if (report.before) {
    const b = report.before;
    console.log(
      `${b.ref}: ${kB(b.firstLoadGzip)} until the sign-in form → ${b.firstLoadRatio} ×; cold start ${b.coldStartMs} ms, baseline ${b.coldStartBaselineMs} ms → ${b.coldStartRatio} ×`,
    );
  }
  console.log(
    `Sign-in press to "Welcome" (median of ${runs}): ${signIn[0].median} ms` +
      (beforeUrl ? `, ${args.before} ${signIn[1].median} ms` : ''),
  );
  console.log(
    `Tap to content (4x CPU, median of ${openRuns}): first open, second open, first / second (median of each run's own)`,
  );
  for (const [name, open] of Object.entries(opens.app)) {
    const base = opens.baseline[name];
    console.log(
      `  ${name.padEnd(18)} ${`${open.first} ms`.padStart(8)} ${`${open.second} ms`.padStart(8)} ${`${open.ratio.toFixed(2)} ×`.padStart(7)}` +
        (base ? `   baseline ${base.first} ms, ${base.second} ms, ${base.ratio.toFixed(2)} ×` : ''),
    );
  }
  for (const [name, open] of Object.entries(opens.baseline)) {
    if (!opens.app[name])
      console.log(
        `  ${name.padEnd(18)} baseline only: ${open.first} ms, ${open.second} ms, ${open.ratio.toFixed(2)} ×`,
      );
  }
  if (opens.baselineFailed) console.log(`  (the baseline's screens could not be opened: ${opens.baselineFailed})`);
  console.log(
    `JavaScript in total: ${kB(report.javascriptTotal.raw)} (${kB(report.javascriptTotal.gzip)} gzip) in ${built.length} chunks`,
  );
  for (const chunk of built)
    console.log(`  ${chunk.name.padEnd(44)} ${kB(chunk.raw).padStart(10)} ${kB(chunk.gzip).padStart(10)} gzip`);
  console.log(`Full figures: ${join(scratch, 'report.json')}`);
} finally {
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
