import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { tempDir } from './harness';

const SERVE = join(__dirname, '..', '..', 'scripts', 'serve-stand-in.mjs');

/** Starts the stand-in the way `npm start` does, and gives the parent process and the port. */
function serve(dataDir: string): Promise<{ parent: ChildProcess; port: number }> {
  const parent = spawn(process.execPath, [SERVE], {
    env: { ...process.env, PORT: '0', LUMARO_DATA_DIR: dataDir, WEB_ROOT: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    parent.stdout!.on('data', (chunk) => {
      out += chunk;
      const port = /running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)?.[1];
      if (port) resolve({ parent, port: Number(port) });
    });
    parent.on('exit', () => reject(new Error(`the stand-in did not start: ${out}`)));
  });
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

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

  it.each(['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGQUIT', 'SIGKILL'] as const)('frees its port when the parent gets %s', async (signal) => {
    const { parent, port } = await serve(dataDir);
    expect(await listening(port)).toBe(true);
    parent.kill(signal);
    expect(await freed(port)).toBe(true);
  });
});
