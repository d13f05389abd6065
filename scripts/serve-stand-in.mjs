// Runs the stand-in backend as a child that ends with this process: on every signal this process
// gets, and on its death however it comes. `node scripts/serve-stand-in.mjs` serves without building.
import { spawn } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(import.meta.dirname, '..');
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT'];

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
  for (const signal of SIGNALS) process.on(signal, () => child.kill(signal));
  process.on('exit', () => child.kill('SIGTERM'));
  child.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
  return child;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) serveStandIn();
