// The gallery grid part of `npm run bench`: 1,000 seeded results in the browser build; the time
// from opening "/gallery" to the first card drawn, the cards mounted (virtualised) and the video
// elements (only the first frames of video cards in view).
import { runBench } from './run.mjs';

const FIRST_CARD_GOAL_MS = 1500;
// The screen in view and up to two on each side, against 1,000 for a list that is not virtualised.
const SCREENS_MOUNTED = 5;

const { items, runs, medianMs, atRest, scrolled } = runBench('scripts/bench/galleryGrid.bench.ts', 'GALLERY_GRID_BENCH_OUT');

const verdict = (ok) => (ok ? 'met' : 'MISSED');
const check = (ok) => {
  if (!ok) process.exitCode = 1;
  return verdict(ok);
};
console.log(`gallery grid: ${items} results, 360 x 780`);
console.log(`  first card drawn after opening "/gallery", median of ${runs}: ${Math.round(medianMs)} ms (goal ≤ ${FIRST_CARD_GOAL_MS} ms: ${check(medianMs <= FIRST_CARD_GOAL_MS)})`);
for (const [label, counts] of [['at rest', atRest], ['after scrolling 40 screens', scrolled]]) {
  const cardGoal = counts.visible * SCREENS_MOUNTED;
  console.log(`  ${label}: ${counts.mounted} cards mounted, ${counts.visible} in view (goal ≤ ${cardGoal}: ${check(counts.mounted <= cardGoal)})`);
  console.log(
    `  ${label}: ${counts.videoElements} video elements, ${counts.visibleVideoCards} video cards in view (goal ≤ ${counts.visibleVideoCards}: ${check(counts.videoElements <= counts.visibleVideoCards)})`,
  );
}
console.log(`  video elements created in all, each only while its card was in view: ${scrolled.videosCreated} for ${items / 5} video results`);
