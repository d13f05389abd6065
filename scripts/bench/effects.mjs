// The effects tab's part of `npm run bench`: first card painted, cards mounted and animated covers
// requested over 500 effects in the browser, and search matching per keystroke in Node.
import { runBench } from './run.mjs';

const GOALS = { firstCardMs: 1500, cardsMounted: 60, animatedRequests: 12, searchMs: 2 };

const view = runBench('scripts/bench/effectsBrowser.bench.ts', 'EFFECTS_BROWSER_BENCH_OUT');
const search = runBench('scripts/bench/effectSearch.bench.ts', 'EFFECT_SEARCH_BENCH_OUT');

const line = (label, value, goal, unit = '') => {
  const met = value <= goal;
  if (!met) process.exitCode = 1;
  console.log(`  ${label}: ${value}${unit} (goal at most ${goal}${unit}: ${met ? 'met' : 'MISSED'})`);
};
console.log('effects tab: 500 effects in 10 sub categories, 360x780');
line(`first card painted after entering the tab, median of ${view.openings}`, Math.round(view.firstCardMs), GOALS.firstCardMs, ' ms');
line('cards mounted (virtualised)', view.cardsMounted, GOALS.cardsMounted);
line('animated covers requested after load (visible cards only)', view.animatedRequests, GOALS.animatedRequests);
console.log(`effect search: matching ${search.effects} effects per keystroke`);
line('median', Number(search.medianMs.toFixed(3)), GOALS.searchMs, ' ms');
