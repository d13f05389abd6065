// The gallery part of `npm run bench`: GalleryService rebuilding and publishing 1,000 and 10,000
// items from tasks and sessions, its growth against n log n and the memory it holds per item.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const root = join(import.meta.dirname, '..', '..');
const require = createRequire(import.meta.url);
const services = require(join(root, 'jest.config.js')).projects.find((project) => project.displayName === 'services');
const config = { ...services, displayName: 'bench', testMatch: ['<rootDir>/scripts/bench/*.bench.ts'] };

const dir = mkdtempSync(join(tmpdir(), 'lumaro-gallery-bench-'));
const out = join(dir, 'result.json');
try {
  const run = spawnSync(
    process.execPath,
    ['--expose-gc', join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '--config', JSON.stringify(config), '--silent', 'scripts/bench/gallery.bench.ts'],
    { cwd: root, env: { ...process.env, GALLERY_BENCH_OUT: out }, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (run.status !== 0) throw new Error(`gallery bench failed (${run.status})`);
  const { results, growth } = JSON.parse(readFileSync(out, 'utf8'));
  console.log('gallery: rebuild and publish from tasks and sessions');
  for (const { n, medianMs, bytesPerItem } of results) {
    console.log(`  ${String(n).padStart(6)} items: median ${medianMs.toFixed(2)} ms, ${bytesPerItem ?? '?'} bytes held per item`);
  }
  const verdict = growth <= 1.5 ? 'within n log n' : 'FASTER than n log n';
  console.log(`  growth 1k→10k against n log n: ${growth.toFixed(2)} (${verdict})`);
  if (growth > 1.5) process.exitCode = 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
