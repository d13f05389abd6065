// npm run bench: the web bundle's size, the median time to the first screen over five cold loads
// in headless Chromium beside a fresh stand-in backend, and first paint and main-thread blocking
// at four times CPU slowdown.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { runBench } from './bench/run.mjs';
import { ensureDeps, root } from './ensure-deps.mjs';

ensureDeps();
const { buildWebIfStale } = await import('./web-build.mjs');
buildWebIfStale();

function mainBundle() {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const largest = files.map((name) => join(dir, name)).sort((a, b) => statSync(b).size - statSync(a).size)[0];
  const bytes = readFileSync(largest);
  return { file: largest.slice(root.length + 1), raw: bytes.length, gzip: gzipSync(bytes).length };
}

const bundle = mainBundle();
const { loads, medianMs, slowdown, firstPaintMs, blockingMs } = runBench(
  'scripts/bench/firstScreen.bench.ts',
  'FIRST_SCREEN_BENCH_OUT',
);

console.log(`main bundle: ${bundle.file}`);
console.log(`  raw bytes:  ${bundle.raw}`);
console.log(`  gzip bytes: ${bundle.gzip}`);
await import('./bench/bundleBudget.mjs');
console.log(`first screen, median of ${loads} cold loads: ${Math.round(medianMs)} ms`);
console.log(`at ${slowdown}x CPU slowdown, median of ${loads} cold loads until the splash screen:`);
console.log(`  first paint:          ${Math.round(firstPaintMs)} ms`);
console.log(`  main-thread blocking: ${Math.round(blockingMs)} ms (long tasks beyond 50 ms)`);
// The bare template is not built beside it: fetching it needs the npm registry, and this bench runs offline.

// The services' own measures, in Node beside the browser ones.
await import('./bench/gallery.mjs');
await import('./bench/tasks.mjs');
await import('./bench/effects.mjs');
await import('./bench/galleryGrid.mjs');
await import('./bench/standIn.mjs');
