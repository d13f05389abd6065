/*
 * Checks the search rules on fixed data: a three-effect catalogue for matching, and a seeded
 * generator that makes the shuffle repeatable.
 */
import type { EffectTypeFields } from '@/models/EffectTypeModel';
import { filterEffects, normaliseQuery, shuffled } from '@/screens/effects/effectSearchRules';

import { fakeEffect } from '../../../../test/fixtures';

const fx = (value: string, fields: Partial<EffectTypeFields>) => fakeEffect({ value, text: value, ...fields });

const catalogue = [
  fx('a', { text: 'Snow Queen', badge: 'HOT', subCategories: ['WinterMagic'], mainCategories: ['trending'] }),
  fx('b', { text: 'Hot Dog Party', subCategories: ['party'], mainCategories: ['portrait'] }),
  fx('c', { text: 'Golden Hour', badge: null, subCategories: ['winterMagic'], mainCategories: ['video'] }),
];

describe('filterEffects', () => {
  // Every piece must occur somewhere in the joined text, so 'hot queen' finds a through its badge
  // and its name. The double space in 'hot  queen' yields an empty piece, which any text contains.
  it.each<[string, string[]]>([
    ['', []],
    ['hot queen', ['a']],
    ['hot', ['a', 'b']],
    ['wintermagic', ['a', 'c']],
    ['video', ['c']],
    ['hot  queen', ['a']],
    ['queen portrait', []],
    ['zzz', []],
  ])('%j matches %j', (query, values) => {
    expect(filterEffects(catalogue, query).map((effect) => effect.value)).toEqual(values);
  });

  it('applies a typed query trimmed and in lower case', () => {
    expect(normaliseQuery('  Winter ')).toBe('winter');
  });
});

it('shuffles into a new order without losing or adding items', () => {
  const items = Array.from({ length: 20 }, (_, i) => i);
  let seed = 7;
  // The seed carries on from one shuffle to the next, so the second order differs from the first.
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const first = shuffled(items, random);
  const second = shuffled(items, random);
  // The comparator is needed because a plain sort orders numbers as text, 10 before 2.
  expect([...first].sort((x, y) => x - y)).toEqual(items);
  expect(first).not.toEqual(second);
  expect(items).toEqual(Array.from({ length: 20 }, (_, i) => i));
});
