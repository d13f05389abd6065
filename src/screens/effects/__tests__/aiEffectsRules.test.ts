/*
 * Pins the rules behind the effects screen as plain functions: category icons, the shrinking
 * header, carousel card size, grouping, category choice and tab scrolling. Nothing is rendered or
 * fetched; the cases pass values in and compare what comes out. Results with fractions are
 * compared by closeness because of floating-point rounding.
 */
import { EffectCategory } from '@/models/EffectCategory';
import {
  carouselCardSize,
  centredTabOffset,
  CATEGORY_ICON_NAMES,
  categoryIcon,
  chooseMainCategory,
  findSubCategory,
  groupBySubCategory,
  headerMetrics,
} from '@/screens/effects/aiEffectsRules';
import { iconGlyph } from '@/widgets/icons/iconGlyph';

import { fakeEffect } from '../../../../test/fixtures';

describe('categoryIcon', () => {
  // Values match in mixed case and within longer names. haircut and hairstyle must stay apart
  // although they begin alike, and an unknown or empty value falls back to auto_awesome.
  it.each([
    ['WinterFun', 'ac_unit'],
    ['summer-party', 'celebration'],
    ['creative', 'palette'],
    ['latest', 'fiber_new'],
    ['Vacation', 'pets'],
    ['ghost-stories', 'sentiment_very_dissatisfied'],
    ['insta', 'amp_stories'],
    ['haircut', 'content_cut'],
    ['hairstyle', 'checkroom'],
    ['reels', 'videocam'],
    ['trending', 'trending_up'],
    ['galaxy', 'star'],
    ['misc', 'auto_awesome'],
    ['', 'auto_awesome'],
  ])('%j gives %s', (value, icon) => {
    expect(categoryIcon(value)).toBe(icon);
  });

  it('draws every icon of the table', () => {
    // Collects the names without a glyph, so a failure lists exactly which icons are missing.
    expect(CATEGORY_ICON_NAMES.filter((name) => iconGlyph(name) === undefined)).toEqual([]);
  });
});

describe('headerMetrics', () => {
  // At 50 px the opacity is 1 - 50/100 = 0.5, the scale 0.5 + 0.5/2 = 0.75 and the height 68 *
  // 0.75 = 51. At 95 px the height is already 0 although the header is still faintly opaque.
  // Offsets below 0, as in an overscroll, count as 0.
  it.each([
    [0, 1, 1, 68],
    [50, 0.5, 0.75, 51],
    [95, 0.05, 0.525, 0],
    [150, 0, 0.5, 0],
    [-20, 1, 1, 68],
  ])('at %d px: opacity %d, scale %d, height %d', (offset, opacity, scale, height) => {
    const metrics = headerMetrics(offset);
    expect(metrics.opacity).toBeCloseTo(opacity, 6);
    expect(metrics.scale).toBeCloseTo(scale, 6);
    expect(metrics.height).toBeCloseTo(height, 6);
  });
});

it('three carousel cards and two gaps fill a 360 wide screen', () => {
  // Three cards of 105.33 take 316 of the 360, which leaves 44 for spacing; the height is 1.4
  // times the width.
  const { width, height } = carouselCardSize(360);
  expect(width).toBeCloseTo(105.33, 2);
  expect(height).toBeCloseTo(147.47, 2);
});

describe('grouping and choosing categories', () => {
  const cat = (value: string) => new EffectCategory(value, value.toUpperCase());
  const fx = (value: string, subCategories: string[]) => fakeEffect({ value, text: value, subCategories });

  it('groups by exact sub category value in list order and leaves out empty groups', () => {
    // Effect b has two sub categories and appears in both groups, while c is in none because 'Art'
    // differs from 'art'. Groups follow the category list, not the effects.
    const groups = groupBySubCategory([fx('a', ['pets']), fx('b', ['art', 'pets']), fx('c', ['Art'])], [cat('art'), cat('empty'), cat('pets')]);
    expect(groups.map((group) => [group.category.value, group.effects.map((effect) => effect.value)])).toEqual([
      ['art', ['b']],
      ['pets', ['a', 'b']],
    ]);
  });

  // The tab has to match exactly, so 'VIDEO' falls back to the first category, unlike the sub
  // category lookup below, which ignores case.
  it.each<[string | undefined, string | null]>([
    [undefined, 'trending'],
    ['video', 'video'],
    ['VIDEO', 'trending'],
    ['nothing', 'trending'],
  ])('tab %j chooses %j', (tab, chosen) => {
    expect(chooseMainCategory([cat('trending'), cat('portrait'), cat('video')], tab)?.value ?? null).toBe(chosen);
  });

  it('finds a sub category ignoring case', () => {
    expect([findSubCategory([cat('art'), cat('winter')], 'WINTER'), findSubCategory([cat('art')], 'winter')]).toEqual([1, -1]);
    expect(chooseMainCategory([], 'x')).toBeNull();
  });
});

describe('centredTabOffset', () => {
  // A 360 wide row over 800 of tabs.
  it.each([
    ['a tab near the start stays at the start', { x: 12, width: 40 }, 0],
    ['a tab in the middle comes to the middle', { x: 400, width: 80 }, 260],
    ['a half-visible tab at the right edge comes fully into view', { x: 330, width: 90 }, 195],
    ['the last tab stops at the row\'s end', { x: 740, width: 60 }, 440],
  ])('%s', (_, tab, offset) => {
    // The offset is the tab's centre minus half the viewport, kept between 0 and 800 - 360 = 440.
    // For the middle tab that is 400 + 40 - 180 = 260; the last would give 590 and stops at 440.
    expect(centredTabOffset(tab, 360, 800)).toBe(offset);
  });

  it('a row that fits its viewport never scrolls', () => {
    // Centring alone would give 250 + 30 - 180 = 100, but a row of 300 in a viewport of 360 has
    // nowhere to scroll.
    expect(centredTabOffset({ x: 250, width: 60 }, 360, 300)).toBe(0);
  });
});
