// npm start: install what is missing, build the web version when stale, then run the
// stand-in backend serving that build on one loopback port.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ensureDeps, root } from './ensure-deps.mjs';

ensureDeps();
const { buildWebIfStale } = await import('./web-build.mjs');
buildWebIfStale();

// Node runs the server itself (tsx as its loader), so no process sits between this one and it;
// the IPC channel tells the server when this process is gone, even when it was killed outright.
const tsx = pathToFileURL(join(root, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;
const child = spawn(process.execPath, ['--import', tsx, join(root, 'dev-backend', 'main.ts')], {
  cwd: root,
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: { ...process.env, WEB_ROOT: process.env.WEB_ROOT ?? join(root, 'dist') },
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']) process.on(signal, () => child.kill(signal));
process.on('exit', () => child.kill('SIGTERM'));
child.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
