// `npm run bench`: builds the app and measures it side by side with the baseline app of the shared bench
// kit, in one run on one machine, so the machine's noise cancels out. Each figure is printed as it comes,
// then every target with whether it holds:
//   - the JavaScript loaded until the sign-in form and the cold start to it, as ratios to the baseline;
//   - the sign-in press to the home greeting: its waves of requests, addresses asked twice, token
//     refreshes, and its time against the settled Feed open of the same run;
//   - tap to content for each tab and drawer entry (first and second open), every entry's first open
//     against twice the baseline's Billing entry;
//   - a tab pressed just after Home shows against its settled time;
//   - the search of a thousand rooms against that of two, and the days it asks against the cards drawn;
//   - the Directory scrolled through a thousand members: the share of frames over 50 ms.
//   - what already held: the Feed of a thousand threads (first row, slow frames) and the heap a loop
//     through every screen leaves behind.
// A failed sample is tried once more, then left out; whatever happens, everything the bench started stops.
//
//   npm run bench [-- --runs 9] [-- --before <git ref>] [-- --quick]
//
// `--before` builds that commit too and gives its first load, cold start and sign-in alongside.
// `--quick` takes three runs of everything, to see the bench work; its figures are too few to judge by.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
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
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';
import { findChromium } from '../chromium.mjs';
import { serveStatic } from '../serve.mjs';
import { closeBrowsers, median } from './browser.mjs';
import { EARLY_MS } from './early.mjs';
import { LOOPS, THREADS, measureHeld } from './held.mjs';
import { measureOpens } from './opens.mjs';
import { MANY_ROOMS, measureRooms } from './rooms.mjs';
import { measureSignIn } from './signin.mjs';

/**
 * Two levels up from this script: the working directory of the app build, the sandbox and git
 * archive, and the place whose node_modules the other builds and the kit's scripts borrow.
 */
const ROOT = resolve(import.meta.dirname, '../..');
// The kit sits beside the project; a worktree one level further down finds it one level up.
const KIT = resolve(
  process.env.BENCH_KIT ??
    [join(ROOT, '../shared/bench'), join(ROOT, '../../shared/bench')].find((p) => existsSync(join(p, 'baseline'))) ??
    join(ROOT, '../shared/bench'),
);
/**
 * parseArgs is strict by default, so a misspelt option throws here, before anything has been built
 * or started.
 */
const { values: args } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, before: { type: 'string' }, quick: { type: 'boolean' } },
});
/**
 * `--quick` wins over `--runs`. Otherwise seven is the floor: `--runs 9` gives 9, `--runs 3` gives
 * 7, and text that is no number becomes NaN and falls back to 7.
 */
const runs = args.quick ? 3 : Math.max(7, Number(args.runs) || 7);

/**
 * Both checks run before the first child or server exists, so throwing here leaves nothing to
 * stop. The path found is also what nodeScript puts on the kit scripts' PATH.
 */
const chromium = findChromium();
if (!chromium) throw new Error('The bench needs Chromium on PATH (or CHROMIUM_PATH).');
if (!existsSync(join(KIT, 'baseline'))) throw new Error(`No bench kit at ${KIT} (set BENCH_KIT).`);

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed on from the close
 * callback, when the probe no longer holds it and the real server can bind it.
 */
const freePort = () =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

/** Resolves once something listens on `port` on loopback; fails should `child` end first, or after a minute. */
async function untilListening(port, child) {
  // The exit is only noted here and looked at once per turn of the loop, so a sandbox that dies
  // while starting ends the wait at the next turn instead of using up the minute.
  let ended = false;
  child.once('exit', () => (ended = true));
  for (const deadline = Date.now() + 60_000; Date.now() < deadline;) {
    if (ended) throw new Error('The sandbox stopped');
    // A refused connection means "not yet", so this promise resolves to false rather than
    // rejecting. `socket.end()` returns the socket, which is truthy, so `&& true` yields true
    // while the trial connection is being closed.
    const open = await new Promise((done) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => done(socket.end() && true));
      socket.once('error', () => done(false));
    });
    if (open) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('The sandbox did not start within a minute');
}

/**
 * Blocks until the command ends, so installs and builds follow one another. The status is null
 * when the command could not be started or was killed by a signal; that differs from 0 too, so
 * those cases throw like a failing exit code.
 */
const run = (cmd, argv, options = {}) => {
  const result = spawnSync(cmd, argv, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${argv.join(' ')} failed`);
};

/**
 * Entries are sorted so that the order in which the file system lists them cannot change the hash.
 * The path goes in with the content, so a renamed file counts as a change, and it is relative, so
 * the same kit in another place hashes alike. Installed packages and build output are skipped at
 * every depth.
 */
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
  // The hash is part of the directory name: an unchanged baseline finds its earlier build on the
  // next run, and a changed one gets a directory of its own.
  const work = join(tmpdir(), `roamlet-bench-baseline-${hashTree(source)}`);
  if (existsSync(join(work, 'dist', 'index.html'))) return join(work, 'dist');
  // Reached when there is no built index.html, perhaps because an earlier run was interrupted
  // between copy and build. Whatever it left is removed, so the install starts from a clean copy.
  rmSync(work, { recursive: true, force: true });
  cpSync(source, work, { recursive: true, filter: (path) => !/[/\\](node_modules|dist)$/.test(path) });
  console.log(`Baseline: npm ci and build in ${work}`);
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], { cwd: work });
  run('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: work });
  return join(work, 'dist');
}

function buildApp(cwd, outDir, platformHost) {
  // The output directory lies outside the project root, where Vite does not empty it unless told
  // to. The platform host, port included, is given to the build through the environment, so the
  // sandbox's port has to be chosen before any build.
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
  // The archive holds the commit's tree and leaves the worktree as it is, uncommitted changes
  // included. It passes through memory, so maxBuffer is raised to 1 GiB (1 << 30 bytes); the
  // default of 1 MiB would make a larger archive throw.
  const archive = execFileSync('git', ['archive', '--format=tar', ref], { cwd: ROOT, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', source], { input: archive });
  symlinkSync(join(ROOT, 'node_modules'), join(source, 'node_modules'), 'dir');
  return buildApp(source, join(scratch, 'before'), platformHost);
}

// Everything the bench starts, stopped at its end whatever the end is: servers, the sandbox, the bench
// kit's scripts (with their own Chromium) and this process's browsers.
const children = new Set();
const servers = [];
let stopping = null;
function stopAll() {
  // The first call stores its promise and later calls get the same one, so a signal arriving
  // during the normal ending waits for the stop under way instead of starting a second.
  stopping ??= (async () => {
    for (const child of children) {
      try {
        // A negative pid signals the whole process group. This relies on the children being
        // spawned with `detached`, which makes each the leader of its own group; processes started
        // further down, such as those behind npx, are then reached as well.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    children.clear();
    await closeBrowsers(true);
    // The browsers are closed before the servers because a Node server's close calls back once its
    // connections have ended, and an open page could keep one alive.
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    servers.length = 0;
  })();
  return stopping;
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  // The handler is used once per signal, so a second Ctrl-C meets Node's default and ends the
  // process at once, should stopping hang. `finally` makes the process exit even when stopAll
  // fails.
  process.once(signal, () => {
    console.log(`\n${signal}: stopping what the bench started`);
    void stopAll().finally(() => process.exit(130));
  });
}

/** A script of the bench kit, run apart from this process (which keeps serving the builds meanwhile). */
function nodeScript(script, argv) {
  return new Promise((done, fail) => {
    // Stdout is piped because the result is read from it; stderr goes straight to the terminal.
    // `detached` gives the script its own process group for stopAll, and the directory of the
    // Chromium found above comes first on its PATH.
    const child = spawn(process.execPath, [join(KIT, script), ...argv], {
      env: {
        ...process.env,
        NODE_PATH: join(ROOT, 'node_modules'),
        PATH: `${join(chromium, '..')}:${process.env.PATH}`,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    children.add(child);
    let out = '';
    child.stdout.on('data', (data) => (out += data));
    child.once('error', fail);
    child.once('exit', (code) => {
      // An ended child leaves the set, so stopAll does not signal a process id that is no longer
      // its own. A script killed by a signal has a null code and is rejected below like any
      // failure.
      children.delete(child);
      if (code !== 0) return fail(new Error(`${script} ended with ${code}`));
      try {
        // The script's last line of output is its result as JSON; lines before it are ignored. The
        // trim matters, since a trailing newline would make the last piece empty. Text that does
        // not parse rejects the promise and so counts as a failed attempt.
        done(JSON.parse(out.trim().split('\n').at(-1)));
      } catch (error) {
        fail(error);
      }
    });
  });
}

/** A kit script's figures, tried once more when it fails; null after a second failure. */
async function kitFigures(label, script, argv) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by this
      // catch, and there would be no second attempt.
      return await nodeScript(script, argv);
    } catch (error) {
      console.log(`  (${label} failed${attempt === 1 ? ', trying again' : ', left out'}: ${error.message})`);
      if (attempt === 2) return null;
    }
  }
}

/**
 * Sizes of the build's JavaScript files directly under assets, largest gzip size first. They come
 * from the files on disk, so chunks that no measured page loads are counted too.
 */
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
/**
 * Null and undefined, the marks of a missing figure, print as a dash, while a real 0 prints as "0
 * ms". Hence the comparison with both rather than a test for falsiness; the two helpers below do
 * the same.
 */
const ms = (value) => (value === null || value === undefined ? '—' : `${value} ms`);
const times = (value) => (value === null || value === undefined ? '—' : `${value.toFixed(2)} ×`);
const pct = (value) => (value === null || value === undefined ? '—' : `${(value * 100).toFixed(1)} %`);
/**
 * Gives null when a side is missing or the divisor is 0, so callers pass `?? null` for figures
 * that may be undefined. The result is a number rounded to two places: 300 against 200 gives 1.5,
 * and 1.104 becomes 1.1.
 */
const ratioOf = (a, b) => (a === null || b === null || b === 0 ? null : +(a / b).toFixed(2));

/** Each target as it was met: its words, the figure, and whether it holds. */
const targets = [];
/**
 * Only records the verdict; printing waits for the end, and a miss changes neither the flow nor
 * the exit code. Callers test for null before comparing, because null counts as 0 in `<=` and a
 * missing figure would otherwise hold.
 */
function target(words, figure, holds) {
  targets.push({ words, figure, holds });
}

const started = Date.now();
const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;
/**
 * Takes the app's build, the older commit's build and report.json. It is left in place at the end,
 * so the printed path can still be opened.
 */
const scratch = mkdtempSync(join(tmpdir(), 'roamlet-bench-'));
const report = { runs, quick: Boolean(args.quick) };
let failed = false;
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
  // Registered before the wait, so a sandbox that never begins to listen is stopped as well.
  children.add(sandbox);
  // Nobody reads the sandbox's output, yet it has to be drained: once the pipe's buffer is full,
  // the sandbox could stall on its next write.
  sandbox.stdout.resume();
  await untilListening(sandboxPort, sandbox);

  const serve = async (dist) => {
    const port = await freePort();
    servers.push(await serveStatic(dist, port));
    return `http://localhost:${port}/`;
  };
  const appUrl = await serve(appDist);
  const baselineUrl = await serve(baselineDist);
  const beforeUrl = beforeDist ? await serve(beforeDist) : null;
  console.log(`Measuring, ${runs} runs of each${args.quick ? ' (quick: too few to judge by)' : ''}`);

  const appLoad = await kitFigures('first load', 'firstload.mjs', [appUrl, 'Sign in']);
  const baselineLoad = await kitFigures('baseline first load', 'firstload.mjs', [baselineUrl, 'Welcome']);
  const loadRatio = ratioOf(appLoad?.gzip ?? null, baselineLoad?.gzip ?? null);
  report.firstLoadGzip = { app: appLoad, baseline: baselineLoad, ratio: loadRatio };
  console.log(
    `JavaScript until the sign-in form (gzip): ${appLoad ? kB(appLoad.gzip) : '—'}, baseline ${baselineLoad ? kB(baselineLoad.gzip) : '—'} → ${times(loadRatio)}`,
  );
  target(
    'JavaScript until the sign-in form within 1.1 × the baseline',
    times(loadRatio),
    loadRatio !== null && loadRatio <= 1.1,
  );

  // The order of the two addresses matters: medianA is read below as the app's figure and medianB
  // as the baseline's.
  const startup = await kitFigures('cold starts', 'startup.mjs', [
    appUrl,
    baselineUrl,
    String(runs),
    'Sign in',
    'Welcome',
  ]);
  report.coldStartMs = startup;
  console.log(
    `Cold start to the sign-in form (4x CPU, median of ${runs}): ${ms(startup?.medianA)}, baseline ${ms(startup?.medianB)} → ${times(startup?.ratio)}   [${elapsed()}]`,
  );
  target('Cold start within 1.1 × the baseline', times(startup?.ratio), startup !== null && startup.ratio <= 1.1);

  if (beforeUrl) {
    const beforeLoad = await kitFigures('first load before', 'firstload.mjs', [beforeUrl, 'Sign in']);
    const beforeStartup = await kitFigures('cold starts before', 'startup.mjs', [
      beforeUrl,
      baselineUrl,
      String(runs),
      'Sign in',
      'Welcome',
    ]);
    // Results come back in the order of the addresses. This build is measured again beside the
    // older one, so that the two sign-in times come from the same stretch of the run; the ratios
    // printed below are still against the baseline.
    const [now, then] = await measureSignIn({ chromium, runs, urls: [appUrl, beforeUrl] });
    report.before = { ref: args.before, firstLoad: beforeLoad, coldStart: beforeStartup, signIn: then, signInNow: now };
    console.log(
      `${args.before}: ${beforeLoad ? kB(beforeLoad.gzip) : '—'} until the sign-in form → ${times(ratioOf(beforeLoad?.gzip ?? null, baselineLoad?.gzip ?? null))}; cold start → ${times(beforeStartup?.ratio)}; sign-in ${ms(then.median)} (this build ${ms(now.median)})`,
    );
  }

  console.log(`Sign-in and tap to content (4x CPU): ${runs} runs, each signing in, then every tab and entry twice`);
  const opens = await measureOpens({
    chromium,
    runs,
    appUrl,
    baselineUrl,
    onRun: (i, run, base) =>
      console.log(
        `  run ${i + 1}: ` +
          (run
            ? `sign-in ${run.signIn.ms} ms in ${run.signIn.waves.length} waves, settled Feed ${run.opens.Feed[0]} ms`
            : 'left out') +
          (base ? `; baseline Feed ${base.Feed[0]} ms, Billing ${base.Billing[0]} ms` : '') +
          `   [${elapsed()}]`,
      ),
  });
  report.opens = opens;
  const signIns = opens.signIn.runs;
  // Math.max of nothing is -Infinity, which would pass as "at most three waves". With no
  // successful run the value is null instead, and the target misses.
  const mostWaves = signIns.length ? Math.max(...signIns.map((run) => run.waves.length)) : null;
  const twice = [...new Set(signIns.flatMap((run) => run.askedTwice))];
  const refreshes = signIns.reduce((sum, run) => sum + run.refreshes, 0);
  console.log(
    `Sign-in press to "Welcome" (median of ${signIns.length}): ${ms(opens.signIn.median)}, ${times(opens.signIn.ratio)} the settled Feed open; ` +
      `waves ${signIns.map((run) => run.waves.length).join(', ')}; asked twice: ${twice.join(', ') || 'none'}; token refreshes: ${refreshes}`,
  );
  if (signIns[0]) {
    signIns[0].waves.forEach((wave, at) => console.log(`  wave ${at + 1}: ${wave.join(', ')}`));
  }
  target(
    'Sign-in in at most three waves of requests',
    mostWaves === null ? '—' : `${mostWaves} at most`,
    mostWaves !== null && mostWaves <= 3,
  );
  // An empty list of runs also has no repeated address, so at least one run is required for this
  // to hold. The refresh target below needs the same guard, as its sum would be 0.
  target(
    'No address asked twice between the press and the greeting',
    twice.join(', ') || 'none',
    signIns.length > 0 && twice.length === 0,
  );
  target(
    'No token refreshed between the press and the greeting',
    String(refreshes),
    signIns.length > 0 && refreshes === 0,
  );
  target(
    'Press → "Welcome" within 1.5 × the settled Feed open of the same run',
    times(opens.signIn.ratio),
    opens.signIn.ratio !== null && opens.signIn.ratio <= 1.5,
  );

  console.log(
    `Tap to content (4x CPU, median of ${runs}): first open, second open, first / second (median of each run's own)`,
  );
  for (const [name, open] of Object.entries(opens.app)) {
    const base = opens.baseline[name];
    console.log(
      `  ${name.padEnd(18)} ${ms(open.first).padStart(8)} ${ms(open.second).padStart(8)} ${times(open.ratio).padStart(7)}` +
        (base ? `   baseline ${ms(base.first)}, ${ms(base.second)}, ${times(base.ratio)}` : ''),
    );
  }
  for (const [name, open] of Object.entries(opens.baseline)) {
    if (!opens.app[name])
      console.log(`  ${name.padEnd(18)} baseline only: ${ms(open.first)}, ${ms(open.second)}, ${times(open.ratio)}`);
  }
  if (opens.baselineFailed) console.log(`  (the baseline's screens could not be opened: ${opens.baselineFailed})`);
  // The shared yardstick for the loop below. If the baseline's Billing entry was not measured it
  // is null, and every target of that loop misses.
  const billing = opens.baseline.Billing?.first ?? null;
  for (const [name, open] of Object.entries(opens.app)) {
    if (['Feed', 'Bookings', 'Directory', 'Account'].includes(name)) continue;
    // The verdict uses the unrounded times, the printed ratio is rounded: with Billing at 400 ms
    // the limit is 800 ms, so 801 ms misses although it shows as 2.00 ×.
    target(
      `${name}'s first open within 2 × the baseline's Billing entry (${ms(billing)})`,
      `${ms(open.first)} → ${times(ratioOf(open.first, billing))}`,
      billing !== null && open.first !== null && open.first <= 2 * billing,
    );
  }

  console.log(
    `The search of ${MANY_ROOMS} rooms against that of 2, with a tab pressed ${EARLY_MS} ms after "Welcome" on the way: ${runs} runs of each   [${elapsed()}]`,
  );
  // One measurement feeds three sections: the room searches, the early tab presses and the
  // Directory scroll are all read from this result.
  const rooms = await measureRooms({
    chromium,
    runs,
    appUrl,
    onRun: (i, few, many) =>
      console.log(
        `  run ${i + 1}: 2 rooms ${ms(few?.firstRoom)}; ${MANY_ROOMS} rooms ${ms(many?.firstRoom)}, ` +
          `${many ? `${many.availability} days asked for ${many.cards} cards drawn` : '—'}; ` +
          `early Feed ${ms(few?.early)}, early Directory ${ms(many?.early)}`,
      ),
  });
  report.rooms = rooms;
  const fewFirst = median(rooms.few.map((run) => run?.firstRoom));
  const manyFirst = median(rooms.many.map((run) => run?.firstRoom));
  const manyRuns = rooms.many.filter(Boolean);
  // A run fails in two ways: more days asked than cards drawn, or fewer distinct days than
  // requests. With 12 cards, 12 requests and 11 distinct days, the total is fine but one was asked
  // twice, so the run counts.
  const overAsked = manyRuns.filter((run) => run.availability > run.cards || run.distinct < run.availability);
  console.log(
    `  first room drawn: ${ms(manyFirst)} of ${MANY_ROOMS}, ${ms(fewFirst)} of 2 → ${times(ratioOf(manyFirst, fewFirst))}; ` +
      `days asked / cards drawn: ${manyRuns.map((run) => `${run.availability}/${run.cards}`).join(', ') || '—'}`,
  );
  target(
    `First of ${MANY_ROOMS} rooms drawn within 1.2 × the 2-room time`,
    times(ratioOf(manyFirst, fewFirst)),
    manyFirst !== null && fewFirst !== null && manyFirst <= 1.2 * fewFirst,
  );
  target(
    `Days asked no more than the cards drawn, none twice`,
    manyRuns.map((run) => `${run.availability}/${run.cards}`).join(', ') || '—',
    manyRuns.length > 0 && overAsked.length === 0,
  );

  report.earlyTabs = rooms.early;
  for (const [name, values] of Object.entries(rooms.early)) {
    // The settled time comes from the earlier measureOpens pass, not from these runs. A tab
    // without a figure there gives null, and its target misses.
    const settled = opens.app[name]?.first ?? null;
    const earlyMedian = median(values);
    console.log(
      `  ${name} pressed ${EARLY_MS} ms after "Welcome": ${values.map(ms).join(', ')}; median ${ms(earlyMedian)}, ` +
        `${ms(settled)} after 3 s on Home → ${times(ratioOf(earlyMedian, settled))}`,
    );
    target(
      `${name} pressed ${EARLY_MS} ms after Home within 1.5 × its settled open`,
      times(ratioOf(earlyMedian, settled)),
      earlyMedian !== null && settled !== null && earlyMedian <= 1.5 * settled,
    );
  }

  const scroll = rooms.directoryScroll;
  console.log(
    `The Directory flicked through 1000 members (after the 2-room search): ` +
      scroll
        .map((run) =>
          run ? `${run.slow} of ${run.frames} frames over 50 ms, ${Math.round(run.reached)} px down` : '—',
        )
        .join(', '),
  );
  report.directoryScroll = scroll;
  // A run that was left out contributes undefined here. The limit below is strict, so a share of
  // exactly 0.1 misses.
  const slowShare = median(scroll.map((run) => run?.share));
  target(
    'Directory flicked through 1,000 members: under 10 % of frames over 50 ms',
    pct(slowShare),
    slowShare !== null && slowShare < 0.1,
  );

  console.log(
    `The Feed of ${THREADS} threads (4x CPU, ${runs} runs), then one loop through every screen ${LOOPS} times (no throttle)   [${elapsed()}]`,
  );
  const held = await measureHeld({
    chromium,
    runs,
    appUrl,
    onRun: (i, run) =>
      console.log(
        `  run ${i + 1}: ` +
          (run
            ? `first row ${run.firstRow} ms; ${run.slow} of ${run.frames} frames over 50 ms, ${Math.round(run.reached)} px down`
            : 'left out'),
      ),
  });
  report.held = held;
  // The seed's own Feed, opened in the measureOpens pass, is the reference for the long one: at
  // 200 ms settled, the first row may take up to 300 ms.
  const settledFeed = opens.app.Feed?.first ?? null;
  console.log(
    `  first row of ${THREADS} threads: ${ms(held.firstRow)}, the seed's settled Feed ${ms(settledFeed)} → ${times(ratioOf(held.firstRow, settledFeed))}; ` +
      `frames over 50 ms: ${pct(held.slowShare)}`,
  );
  console.log(
    `  heap after sign-in and after each loop: ${held.heapsMB ? held.heapsMB.map((mb) => `${mb} MB`).join(', ') : '—'}; ` +
      `median growth of the loops after the first: ${held.perLoopMB === null ? '—' : `${held.perLoopMB} MB`}   [${elapsed()}]`,
  );
  target(
    `Feed of ${THREADS} threads: first row within 1.5 × the seed's settled Feed open`,
    times(ratioOf(held.firstRow, settledFeed)),
    held.firstRow !== null && settledFeed !== null && held.firstRow <= 1.5 * settledFeed,
  );
  target(
    `Feed of ${THREADS} threads: under 10 % of frames over 50 ms while flicked through`,
    pct(held.slowShare),
    held.slowShare !== null && held.slowShare < 0.1,
  );
  target(
    'Memory: a loop through every screen leaves at most 0.5 MB more heap',
    held.perLoopMB === null ? '—' : `${held.perLoopMB} MB`,
    held.perLoopMB !== null && held.perLoopMB <= 0.5,
  );

  // Information only, with no target attached: it totals all chunks, not just those fetched before
  // the sign-in form.
  const built = chunks(appDist);
  report.javascriptTotal = {
    raw: built.reduce((sum, c) => sum + c.raw, 0),
    gzip: built.reduce((sum, c) => sum + c.gzip, 0),
  };
  report.chunks = built;
  console.log(
    `JavaScript in total: ${kB(report.javascriptTotal.raw)} (${kB(report.javascriptTotal.gzip)} gzip) in ${built.length} chunks`,
  );
  for (const chunk of built)
    console.log(`  ${chunk.name.padEnd(44)} ${kB(chunk.raw).padStart(10)} ${kB(chunk.gzip).padStart(10)} gzip`);
} catch (error) {
  // An error ends the measuring but not the report: targets met so far are still printed below,
  // and the flag turns the exit code to 1.
  failed = true;
  console.error(`The bench stopped: ${error instanceof Error ? error.message : error}`);
} finally {
  // Stopping comes first, so that a failure to write the report cannot leave servers or browsers
  // running.
  await stopAll();
  report.targets = targets;
  writeFileSync(join(scratch, 'report.json'), JSON.stringify(report, null, 2));
  if (targets.length > 0) {
    console.log('');
    console.log(`Targets${args.quick ? ' (quick run: too few runs to judge by)' : ''}:`);
    for (const { words, figure, holds } of targets)
      console.log(`  ${holds === null ? '  ·  ' : holds ? 'holds' : 'MISSES'}  ${words}: ${figure}`);
  }
  console.log(`Full figures: ${join(scratch, 'report.json')}; the bench took ${elapsed()}`);
}
// The code is 0 when the measuring ran to its end, even if targets were missed; a caller that
// needs the verdicts has to read the list or the report. The explicit exit also ends the process
// if some handle is still open.
process.exit(failed ? 1 : 0);
