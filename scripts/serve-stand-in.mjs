// Runs the stand-in backend as a child that ends with this process: on every signal this process
// gets, on its death however it comes, and once the process that started this one is gone (npm
// passes on only SIGINT and SIGTERM and dies of the others). `node scripts/serve-stand-in.mjs`
// serves without building.
import { spawn } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(import.meta.dirname, '..');
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT'];
const exitCode = (code, signal) => code ?? 128 + (constants.signals[signal] ?? 0);

/** Calls `end` with a signal on each signal this process gets and once its parent is gone; gives the undo. */
export function onEnd(end) {
  const handlers = SIGNALS.map((signal) => [signal, () => end(signal)]);
  for (const [signal, handler] of handlers) process.on(signal, handler);
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid !== parent) end('SIGTERM');
  }, 200);
  watch.unref();
  return () => {
    clearInterval(watch);
    for (const [signal, handler] of handlers) process.off(signal, handler);
  };
}

/** Runs a command in a process group of its own, ended with this process; resolves with its exit code. */
export function runToEnd(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  const kill = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  const undo = onEnd(kill);
  const onExit = () => kill('SIGTERM');
  process.on('exit', onExit);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      undo();
      process.off('exit', onExit);
      resolve(exitCode(code, signal));
    });
  });
}

export function serveStandIn(env = process.env) {
  // Drawing results takes threads of the pool that file reads and writes need too: one per core.
  const threads = String(Math.max(4, availableParallelism()));
  // Node runs the server itself (tsx as its loader), so no process sits between this one and it;
  // the IPC channel tells the server when this process is gone, even when it was killed outright.
  const tsx = pathToFileURL(join(root, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;
  const child = spawn(process.execPath, ['--import', tsx, join(root, 'dev-backend', 'main.ts')], {
    cwd: root,
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env: { UV_THREADPOOL_SIZE: threads, ...env },
  });
  onEnd((signal) => child.kill(signal));
  process.on('exit', () => child.kill('SIGTERM'));
  child.on('exit', (code, signal) => process.exit(exitCode(code, signal)));
  return child;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) serveStandIn();
