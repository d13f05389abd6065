/*
 * Sends the page's arguments through a location and back: locationWithExtra records them,
 * extraFromParams finds the record from the query, and effectPageArguments returns usable
 * arguments or null. The records are shared module state, so they are cleared before each test.
 */
import { splitLocation } from '@/core/router/locations';
import { extraFromParams, locationWithExtra, resetNavigationExtrasForTests } from '@/core/router/navigationExtras';

import { fakeEffect } from '../../../../test/fixtures';
import { EFFECT_PAGE_PATH, effectPageArguments } from '../effectPageArguments';

const paramsOf = (location: string) => Object.fromEntries(new URLSearchParams(splitLocation(location).query));

beforeEach(() => resetNavigationExtrasForTests());

it('the effect, its list and its position reach the page as the opener gave them', () => {
  const effects = [fakeEffect({ value: 'a' }), fakeEffect({ value: 'b' })];
  const location = locationWithExtra(EFFECT_PAGE_PATH, { effect: effects[1], effects, position: 1 });
  expect(splitLocation(location).path).toBe('/effect');
  const args = effectPageArguments(extraFromParams(paramsOf(location)));
  // The very same object comes back, so it was kept in memory and not rebuilt from text.
  expect(args?.effect).toBe(effects[1]);
  expect(args?.effects).toEqual(effects);
  expect(args?.position).toBe(1);
});

it('a reload, which loses the records, gives no arguments, so the page closes', () => {
  const location = locationWithExtra(EFFECT_PAGE_PATH, { effect: fakeEffect(), effects: [], position: 0 });
  // Clearing the records stands in for the reload: the location survives, but what it points to is
  // gone.
  resetNavigationExtrasForTests();
  expect(effectPageArguments(extraFromParams(paramsOf(location)))).toBeNull();
  expect(effectPageArguments(undefined)).toBeNull();
  // A plain object with a value field is not accepted as an effect.
  expect(effectPageArguments({ effect: { value: 'typed-in' } })).toBeNull();
});
