// The gallery part of `npm run bench`: GalleryService rebuilding and publishing 1,000 and 10,000
// items from tasks and sessions, its growth against n log n and the memory it holds per item.
import { runBench } from './run.mjs';

const { results, growth } = runBench('scripts/bench/gallery.bench.ts', 'GALLERY_BENCH_OUT', { exposeGc: true });
console.log('gallery: rebuild and publish from tasks and sessions');
for (const { n, medianMs, bytesPerItem } of results) {
  console.log(`  ${String(n).padStart(6)} items: median ${medianMs.toFixed(2)} ms, ${bytesPerItem ?? '?'} bytes held per item`);
}
const verdict = growth <= 1.5 ? 'within n log n' : 'FASTER than n log n';
console.log(`  growth 1k→10k against n log n: ${growth.toFixed(2)} (${verdict})`);
if (growth > 1.5) process.exitCode = 1;
