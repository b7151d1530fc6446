// Every check in one run: type-check, lint, Jest, the native prebuild, the web export and the browser tests.
// Ends with one line "N passed, N failed" over all of them (CI reads that line).
// Each of type-check, lint, the speed budget, prebuild, web export, the web bundle budget and the Planning
// screen's speed budget counts as one check; Jest and the browser tests count their tests.
import { spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb, freePorts } from '../dev/stack.mjs';
import { kb, measureExport, namesReadFromEmptiedModules, WEB_GZIP_BUDGET, webBundleText } from './bundle-size.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = path.join(root, 'test-results');
const only = new Set(process.argv.slice(2)); // e.g. "jest e2e"
const wanted = (step) => only.size === 0 || only.has(step);
// the browser tests take ten to fifteen minutes; far beyond that they are stuck, and CI must end
const E2E_LIMIT_MS = 45 * 60 * 1000;
let passed = 0;
let failed = 0;

// A tool that cannot be started fails its step rather than leaving the run waiting; so does one that
// outlives `limitMs` (a process stuck where its own timers cannot fire), killed with all it started.
const run = (cmd, args, env = {}, cwd = root, limitMs = 0) =>
  new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env }, detached: limitMs > 0 });
    const timer =
      limitMs > 0 &&
      setTimeout(() => {
        console.error(`${cmd} ${args.join(' ')}: still running after ${limitMs / 60000} min, stopped`);
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }, limitMs);
    const done = (code) => (clearTimeout(timer), resolve(code));
    child.on('error', (error) => (console.error(error), done(1)));
    child.on('exit', (code) => done(code ?? 1));
  });

async function check(name, fn) {
  console.log(`\n=== ${name}`);
  const ok = await fn().catch((e) => (console.error(e), false));
  if (ok) passed++;
  else failed++;
  console.log(`=== ${name}: ${ok ? 'passed' : 'FAILED'}`);
}

async function counted(name, fn, readCounts) {
  console.log(`\n=== ${name}`);
  const code = await fn().catch((e) => (console.error(e), 1));
  const counts = await readCounts().catch(() => null);
  if (!counts || (code !== 0 && counts.failed === 0)) {
    failed++; // the runner itself failed
    console.log(`=== ${name}: FAILED to run (exit ${code})`);
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  console.log(`=== ${name}: ${counts.passed} passed, ${counts.failed} failed`);
}

await rm(results, { recursive: true, force: true });
await mkdir(results, { recursive: true });

if (wanted('types')) await check('type-check', async () => (await run('npx', ['tsc', '--noEmit'])) === 0);
if (wanted('lint')) await check('lint', async () => (await run('npx', ['eslint', '.', '--max-warnings=0'])) === 0);

if (wanted('jest')) {
  const out = path.join(results, 'jest.json');
  await counted(
    'jest',
    () => run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]),
    async () => {
      const r = JSON.parse(await readFile(out, 'utf8'));
      // a suite that failed to load has no failed tests of its own: count it as a failure
      return { passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites };
    },
  );
}

if (wanted('speed')) {
  // the schedule conversion's speed budget, alone on the machine's cores so that other tests do not
  // share its timings
  const budget = ['jest', '--config', 'scripts/bench/jest.config.js', '--runInBand', '--testMatch', '**/*.budget.ts'];
  await check('speed budget', async () => (await run('npx', budget)) === 0);
}

if (wanted('prebuild')) {
  // The native projects of both platforms from the app config and its plugins (push messaging, keychain,
  // the sign-in redirect scheme, the main component name), generated offline in a copy of the project so
  // that the work tree stays as it is.
  const skipped = new Set(['node_modules', '.git', 'dist', 'test-results', 'android', 'ios', '.expo']);
  await check('native prebuild', async () => {
    const copy = await mkdtemp(path.join(tmpdir(), 'kalvetra-prebuild-'));
    try {
      await cp(root, copy, {
        recursive: true,
        filter: (source) => !skipped.has(path.relative(root, source).split(path.sep)[0]),
      });
      await symlink(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
      return (await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { CI: '1' }, copy)) === 0;
    } finally {
      await rm(copy, { recursive: true, force: true });
    }
  });
}

if (wanted('e2e')) {
  const [identity, gateway, app] = await freePorts(3);
  const ports = { identity, gateway, app };
  const dist = path.join(root, 'dist', 'e2e');
  let built = false;
  await check('web export', async () => {
    await buildWeb({ ports, outDir: dist });
    return (built = true);
  });
  if (built) {
    // The export the browser tests run is a plain `npx expo export --platform web`: the same command,
    // its build-tool switches from the project's .env alone (`plainExportEnv`), only the local
    // EXPO_PUBLIC_* values added. So its web bundle is what any export of the project weighs, held to the budget.
    await check('web bundle budget', async () => {
      const { gzip } = measureExport(dist, 'web');
      console.log(`web bundle ${kb(gzip)} gzip, budget ${kb(WEB_GZIP_BUDGET)}`);
      // and the tree shaking has dropped nothing that is still called
      const dropped = namesReadFromEmptiedModules(webBundleText(dist));
      for (const line of dropped) console.error(line);
      return gzip <= WEB_GZIP_BUDGET && dropped.length === 0;
    });
    // The Planning screen on that export at 4× CPU, as ratios to a blank page's first paint in the same
    // run (a minute or two, twice that when it measures again), before the browser tests take the ports again.
    await check('Planning speed budget', async () => {
      const bench = ['scripts/bench/web.mjs', '--check', '--dist', dist, '--ports', JSON.stringify(ports)];
      return (await run('node', bench, {}, root, 10 * 60 * 1000)) === 0;
    });
    const out = path.join(results, 'e2e', 'results.json');
    await counted(
      'browser tests',
      () =>
        run(
          'npx',
          ['playwright', 'test', '--config', 'e2e/playwright.config.ts'],
          { E2E_PORTS: JSON.stringify(ports), E2E_DIST: dist },
          root,
          E2E_LIMIT_MS,
        ),
      async () => {
        const { stats } = JSON.parse(await readFile(out, 'utf8'));
        return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
      },
    );
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
