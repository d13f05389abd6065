/*
 * Runs the dev backend as a real child process, signals the process above it and checks that the
 * port is released. The first suite starts the script directly through serve; the second goes
 * through npm run and also follows the process tree below npm. Both read the port from the line
 * the server prints, then poll until nothing answers there. The tree comes from /proc, so the
 * second suite needs a system that has it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { tempDir } from './harness';

const SERVE = join(__dirname, '..', '..', 'scripts', 'serve-stand-in.mjs');

/** Starts the stand-in the way `npm start` does, and gives the parent process and the port. */
function serve(dataDir: string): Promise<{ parent: ChildProcess; port: number }> {
  // Port 0 lets the system choose a free port, so the real number has to be read from the output.
  const parent = spawn(process.execPath, [SERVE], {
    env: { ...process.env, PORT: '0', LUMARO_DATA_DIR: dataDir, WEB_ROOT: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    parent.stdout!.on('data', (chunk) => {
      // A chunk can end in the middle of the line, so the pattern is tried on all text so far; its
      // closing slash keeps a half-received port from matching.
      out += chunk;
      const port = /running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)?.[1];
      if (port) resolve({ parent, port: Number(port) });
    });
    // Once the promise has resolved this rejection does nothing, so the later kill does not fail
    // the test.
    parent.on('exit', () => reject(new Error(`the stand-in did not start: ${out}`)));
  });
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

/**
 * A process takes a moment to end after a signal: 100 probes with 50 ms pauses allow at least five
 * seconds before giving up.
 */
async function freed(port: number): Promise<boolean> {
  for (let i = 0; i < 100; i += 1) {
    if (!(await listening(port))) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

describe('the stand-in started as npm start does', () => {
  const dataDir = tempDir();
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  // SIGKILL cannot be caught, so in that case the parent has no chance to pass a signal on.
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGQUIT', 'SIGKILL'] as const)('frees its port when the parent gets %s', async (signal) => {
    const { parent, port } = await serve(dataDir);
    expect(await listening(port)).toBe(true);
    parent.kill(signal);
    expect(await freed(port)).toBe(true);
  });
});

/** The pids below `pid`, from the process table. */
function descendants(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name may hold spaces and parentheses: the fields start after the last ")".
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // For `42 (a b) S 7 ...` the slice starts at `S 7 ...`, so index 1 is the parent's pid, 7.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(name)]);
    } catch {
      // Gone while reading.
    }
  }
  const found: number[] = [];
  const walk = (at: number) => (children.get(at) ?? []).forEach((child) => (found.push(child), walk(child)));
  walk(pid);
  return found;
}

const alive = (pid: number) => {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // A zombie has already ended and only waits for its parent to collect it, so it counts as
    // gone.
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
};

/** `npm run <script>` with its own data folder, on the port given (0: any); gives npm's process and the port. */
function npmRun(script: string, dataDir: string, port: number): Promise<{ npm: ChildProcess; port: number }> {
  const npm = spawn('npm', ['run', '--silent', script], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, PORT: String(port), LUMARO_DATA_DIR: dataDir, WEB_ROOT: '', LUMARO_SKIP_INSTALL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const read = (chunk: Buffer) => {
      out += chunk;
      const bound = /running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)?.[1];
      if (bound) resolve({ npm, port: Number(bound) });
    };
    npm.stdout!.on('data', read);
    npm.stderr!.on('data', read);
    npm.on('exit', () => reject(new Error(`npm run ${script} did not start: ${out}`)));
  });
}

async function gone(pids: number[]): Promise<boolean> {
  for (let i = 0; i < 100; i += 1) {
    if (!pids.some(alive)) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

describe.each(['start', 'backend'])('npm run %s', (script) => {
  const dataDir = tempDir();
  let port = 0;
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  // Each start takes the port the one before it had, so a tree left behind would stop it.
  it.each(['SIGTERM', 'SIGHUP', 'SIGQUIT', 'SIGINT'] as const)('ends its whole tree on %s to npm', async (signal) => {
    const started = await npmRun(script, dataDir, port);
    port = started.port;
    // Taken before the signal: once npm has died its children get another parent and cannot be
    // found from its pid.
    const tree = descendants(started.npm.pid!);
    expect(tree.length).toBeGreaterThan(0);
    expect(await listening(port)).toBe(true);
    started.npm.kill(signal);
    expect(await freed(port)).toBe(true);
    expect(await gone(tree)).toBe(true);
  });
});
