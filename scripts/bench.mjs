// npm run bench: the web bundle's size and the median time to the first screen over five
// cold loads in headless Chromium, beside a fresh stand-in backend.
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
const { loads, medianMs } = runBench('scripts/bench/firstScreen.bench.ts', 'FIRST_SCREEN_BENCH_OUT');

console.log(`main bundle: ${bundle.file}`);
console.log(`  raw bytes:  ${bundle.raw}`);
console.log(`  gzip bytes: ${bundle.gzip}`);
console.log(`first screen, median of ${loads} cold loads: ${Math.round(medianMs)} ms`);

// The services' own measures, in Node beside the browser ones.
await import('./bench/gallery.mjs');
await import('./bench/tasks.mjs');
await import('./bench/effects.mjs');
