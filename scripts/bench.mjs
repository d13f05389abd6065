// npm run bench: the web bundle's size and the median time to the first screen over five
// cold loads in headless Chromium, beside a fresh stand-in backend.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDeps, root } from './ensure-deps.mjs';

ensureDeps();
const { buildWebIfStale } = await import('./web-build.mjs');
buildWebIfStale();
const { chromium } = await import('playwright-core');
const { execSync } = await import('node:child_process');

const LOADS = 5;
const FIRST_SCREEN = '[data-testid="app.root"]';

function mainBundle() {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const largest = files.map((name) => join(dir, name)).sort((a, b) => statSync(b).size - statSync(a).size)[0];
  const bytes = readFileSync(largest);
  return { file: largest.slice(root.length + 1), raw: bytes.length, gzip: gzipSync(bytes).length };
}

function startBackend(dataDir) {
  const child = spawn(process.execPath, [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'dev-backend', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', LUMARO_DATA_DIR: dataDir, WEB_ROOT: join(root, 'dist') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = seen.match(/running at (http:\/\/\S+?)\/?\s/);
      if (match) resolve({ child, origin: match[1] });
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const bundle = mainBundle();
const dataDir = mkdtempSync(join(tmpdir(), 'lumaro-bench-'));
const { child, origin } = await startBackend(dataDir);
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
try {
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(origin + '/');
    await page.waitForSelector(FIRST_SCREEN, { timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  child.kill();
  rmSync(dataDir, { recursive: true, force: true });
}

console.log(`main bundle: ${bundle.file}`);
console.log(`  raw bytes:  ${bundle.raw}`);
console.log(`  gzip bytes: ${bundle.gzip}`);
console.log(`first screen, median of ${LOADS} cold loads: ${Math.round(median(times))} ms`);

// The services' own measures, in Node beside the browser ones.
await import('./bench/gallery.mjs');
await import('./bench/tasks.mjs');
