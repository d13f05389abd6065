/*
 * Covers the effect list that the app's browser is filled from, and the drawing of its cover
 * pictures. The first group talks to a running backend: it fetches covers by the addresses in the
 * list and swaps in a generated catalogue of a chosen size through the seed endpoint. The second
 * group calls the drawing functions directly, without HTTP, and checks that pictures can be told
 * apart.
 */
import sharp from 'sharp';

import { backendForThisFile, type Json } from './harness';
import { coverSvg, motifOf } from '../src/coverArt';
import { seededEffectCatalogue } from '../src/effectCatalogue';

const backend = backendForThisFile();

/**
 * Empty filter lists select the entire catalogue, so calling this without a body returns each
 * effect.
 */
const list = async (body: Json = { mainCategories: [], subCategories: [] }) => (await backend.call('/Operation/EffectList', body)).response;

// One test replaces the catalogue, and without this reset the tests after it would look for
// effects that are gone.
beforeEach(() => backend.control('reset', {}));

describe('the effect catalogue', () => {
  it('serves animated covers as looping animated pictures, title images and badges', async () => {
    const { tool } = await list({ mainCategories: ['trending'], subCategories: ['winter-magic'] });
    const snow = tool.find((effect: Json) => effect.value === 'snow-queen');
    expect(snow.badge).toBe('Popular');
    const animated = await fetch(snow.thumbAnimatedCover);
    expect([animated.status, animated.headers.get('content-type')]).toEqual([200, 'image/webp']);
    const meta = await sharp(Buffer.from(await animated.arrayBuffer())).metadata();
    // An animated WebP reports its frames as pages; a still picture would not have more than one.
    expect(meta.pages).toBeGreaterThan(1);
    const card = tool.find((effect: Json) => effect.value === 'christmas-card');
    expect((await fetch(card.title_image)).headers.get('content-type')).toBe('image/png');
  });

  it('a seeded large catalogue replaces the seeded one until the reset', async () => {
    await backend.control('seed', { effectCatalogue: { effects: 30, subCategories: 4, mainCategories: 2 } });
    const all = await list();
    expect(all.tool).toHaveLength(30);
    // Effects are dealt to the sub categories in turn, so 30 over 4 gives 7 each and the remaining
    // 2 go to the first two: 8, 8, 7, 7.
    expect(all.category.subCategories.map((category: Json) => [category.value, category.count])).toEqual([
      ['sub-1', 8], ['sub-2', 8], ['sub-3', 7], ['sub-4', 7],
    ]);
    const filtered = await list({ mainCategories: ['main-2'], subCategories: ['sub-2'] });
    // These are the eight effects counted for `sub-2`, each fourth one starting at `bulk-2`.
    expect(filtered.tool.map((effect: Json) => effect.value)).toEqual(['bulk-2', 'bulk-6', 'bulk-10', 'bulk-14', 'bulk-18', 'bulk-22', 'bulk-26', 'bulk-30']);
    // Shared pictures, but each effect asks for its own animated cover.
    const covers = new Set(all.tool.map((effect: Json) => effect.thumbAnimatedCover));
    expect(covers.size).toBe(30);
    expect((await fetch(all.tool[5].thumbAnimatedCover)).status).toBe(200);

    await backend.control('reset', {});
    expect((await list()).tool.some((effect: Json) => effect.value === 'snow-queen')).toBe(true);
  });

  // A negative number of effects, no sub category to deal them to, and a size that is not a number
  // are each refused with 400.
  it.each([{ effects: -1, subCategories: 2 }, { effects: 10, subCategories: 0 }, { effects: 'many', subCategories: 2 }])(
    'refuses the catalogue size %j',
    async (size) => {
      const reply = await fetch(`${backend.origin}/__control/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ effectCatalogue: size }),
      });
      expect(reply.status).toBe(400);
    },
  );
});

describe('cover pictures', () => {
  const effects = seededEffectCatalogue().effects;
  // Takes the first sub category, then the first main category, then the effect's own value, so an
  // effect without categories still gets a name to go by.
  const categoryOf = (e: (typeof effects)[number]) => e.subCategories[0] ?? e.mainCategories[0] ?? e.value;

  it('give each sub category of the browser its own motif, and each effect its own picture', () => {
    const rows = ['instapose', 'instastory', 'together', 'winter-magic', 'party-time', 'creative-art', 'pets', 'fashion'];
    // The set drops repeats, so two categories sharing a motif would make it smaller than the
    // list.
    expect(new Set(rows.map(motifOf)).size).toBe(rows.length);
    const winter = effects.filter((e) => categoryOf(e) === 'winter-magic' && e.cover.kind === 'image');
    // The filter has already kept just image covers; the condition is repeated so that the type
    // checker allows the colours to be read. Colours, category and size may coincide, so the
    // effect's value has to make the difference.
    const pictures = winter.map((e) => (e.cover.kind === 'image' ? coverSvg(e.cover.from, e.cover.to, 'winter-magic', e.value, 512, 768) : ''));
    // Guards the comparison below, which would hold trivially for an empty list or a single
    // picture.
    expect(winter.length).toBeGreaterThan(2);
    expect(new Set(pictures).size).toBe(winter.length);
  });
});
