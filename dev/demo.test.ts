/**
 * @jest-environment node
 */
// The demo started as a newcomer starts it (`npm run demo`), on an export made before, and stopped in
// each way a terminal or a process manager stops it: the three ports are free again afterwards.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const host = '127.0.0.1';

async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<ReturnType<typeof createServer>>((resolve) => {
          const s = createServer().listen(0, host, () => resolve(s));
        }),
    ),
  );
  const ports = servers.map((s) => (s.address() as { port: number }).port);
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  return ports;
}

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const s = createServer()
      .once('error', () => resolve(false))
      .listen(port, host, () => s.close(() => resolve(true)));
  });

/** Resolves once the process has printed `text`, rejects when it ends first. */
const printed = (child: ChildProcess, text: string) =>
  new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (d) => {
      output += d;
      if (output.includes(text)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`ended (${code}) before "${text}":\n${output}`)));
  });

/** The pid of the demo's own node process, a descendant of npm's. */
function demoPid(npmPid: number): number {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((l) => l.trim().match(/^(\d+)\s+(\d+)\s+(.*)$/))
    .filter((m): m is RegExpMatchArray => m !== null)
    .map(([, pid, ppid, args]) => ({ pid: Number(pid), ppid: Number(ppid), args }));
  const parentOf = new Map(rows.map((r) => [r.pid, r.ppid]));
  const descends = (pid: number) => {
    for (let p = parentOf.get(pid); p && p > 1; p = parentOf.get(p)) if (p === npmPid) return true;
    return false;
  };
  const demo = rows.find((r) => r.args.startsWith('node scripts/demo.mjs') && descends(r.pid));
  if (!demo) throw new Error('no demo process under npm');
  return demo.pid;
}

const gone = (pid: number) => {
  try {
    process.kill(pid, 0);
    return false;
  } catch {
    return true;
  }
};

/** Waits until `done` holds, checking every 100 ms, for at most `ms`. */
async function until(done: () => boolean, ms = 10_000) {
  for (const end = Date.now() + ms; !done();) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

let dist: string;
beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'demo-dist-'));
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>demo</title>');
});
afterAll(() => rm(dist, { recursive: true, force: true }));

describe('stopping the demo frees its three ports', () => {
  it.each([
    ['SIGTERM to npm', 'npm', 'SIGTERM'],
    ['SIGHUP to npm (the terminal closed)', 'npm', 'SIGHUP'],
    ['SIGTERM to the demo itself', 'demo', 'SIGTERM'],
  ] as const)(
    '%s',
    async (_, target, signal) => {
      const [identity, gateway, app] = await freePorts(3);
      const npm = spawn('npm', ['run', 'demo'], {
        cwd: root,
        env: {
          ...process.env,
          IDENTITY_PORT: String(identity),
          GATEWAY_PORT: String(gateway),
          APP_PORT: String(app),
          DEMO_DIST: dist,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const ended = new Promise((resolve) => npm.once('exit', resolve));
      await printed(npm, 'Ctrl-C stops all three.');
      expect(await Promise.all([identity, gateway, app].map(isFree))).toEqual([false, false, false]);

      const demo = demoPid(npm.pid!);
      try {
        process.kill(target === 'npm' ? npm.pid! : demo, signal);
        await ended;
        // the demo may outlive npm by a moment
        await until(() => gone(demo));
        expect(await Promise.all([identity, gateway, app].map(isFree))).toEqual([true, true, true]);
      } finally {
        if (!gone(demo)) process.kill(demo, 'SIGKILL');
      }
    },
    30_000,
  );
});
