// Run by effects.mjs through Jest: search matching over a catalogue of 500 effects, per keystroke.
import { writeFileSync } from 'fs';

import { EffectTypeModel } from '@/models/EffectTypeModel';
import { filterEffects, normaliseQuery } from '@/screens/effects/effectSearchRules';

import { median } from './stats';

const WORDS = ['snow', 'party', 'neon', 'portrait', 'golden', 'comic', 'pet', 'reel', 'street', 'royal'];
const BADGES = ['Hot', 'New', 'Popular', 'Viral', null];
const RUNS = 50;

test('search matching over 500 effects', () => {
  // Built from the index alone, so every run searches the same data: effect 3 is "portrait party
  // 3" with the badge Viral.
  const catalogue = Array.from(
    { length: 500 },
    (_, i) =>
      new EffectTypeModel({
        value: `effect-${i}`,
        text: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
        cover: '',
        type: 'Kontext-Flux1.Max',
        mainCategories: [`main-${i % 3}`],
        subCategories: [`sub-${i % 10}`, `Group-${i % 4}`],
        badge: BADGES[i % BADGES.length],
        pricing: [],
      }),
  );
  // Each prefix of a two-word query, as it is typed.
  const typed = 'Snow party';
  // Ten queries, from "S" to "Snow party", normalised up front so that the timing below covers the
  // matching only.
  const keystrokes = Array.from({ length: typed.length }, (_, i) => normaliseQuery(typed.slice(0, i + 1)));
  const perKeystroke: number[] = [];
  let matches = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // 50 runs over 10 prefixes give 500 samples, and the median keeps a few slow ones from
    // deciding the figure.
    for (const query of keystrokes) {
      const started = performance.now();
      // Overwritten each time, so the reported count is the one for the full query.
      matches = filterEffects(catalogue, query).length;
      perKeystroke.push(performance.now() - started);
    }
  }
  writeFileSync(process.env.EFFECT_SEARCH_BENCH_OUT ?? '/dev/null', JSON.stringify({ effects: catalogue.length, medianMs: median(perKeystroke), matches }));
});
