/*
 * Taps a card with only navigation mocked, then checks the pushed page and the recorded analytics
 * event.
 */
import { push as navigationPush } from '@/core/router/navigation';
import { analyticsRecorder } from '@/platform/analytics';
import { openEffectFromCard } from '@/screens/effects/openEffectFromCard';

import { fakeEffect } from '../../../../test/fixtures';

// Jest hoists this above the imports, so the code under test gets the mocked push.
jest.mock('@/core/router/navigation', () => ({ push: jest.fn() }));
const push = jest.mocked(navigationPush);

beforeEach(() => analyticsRecorder.reset());

it('opening a card logs the choice and pushes the effect page with its list', async () => {
  const card = fakeEffect({ value: 'snow', text: 'Snow Queen', mainCategories: ['trending'], subCategories: ['winter'] });
  const list = [fakeEffect({ value: 'a' }), fakeEffect({ value: 'b' }), card];
  // No sub category is selected here, so the event's 'winter' comes from the card itself.
  openEffectFromCard(card, { list, index: 2, selectedSubCategory: null, selectedMainCategory: 'trending' });
  // The tap does not wait for its logging, so pending promise callbacks get a turn before the
  // events are read.
  await Promise.resolve();
  expect(push).toHaveBeenCalledWith('/effect', { effect: card, effects: list, position: 2 });
  expect(analyticsRecorder.events().map((event) => [event.name, event.params])).toEqual([
    ['effect_selected', expect.objectContaining({ effect_id: 'snow', effect_name: 'Snow Queen', entry_point: 'effect_selection', category: 'winter', source_tab: 'trending' })],
  ]);
});
