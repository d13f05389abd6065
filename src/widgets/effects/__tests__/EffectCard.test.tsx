/*
 * Renders the card with a mocked visibility hook and checks which layers appear, by the test ids
 * derived from the card's own id. Image loads and failures are fired by hand as events, so nothing
 * is fetched. The visibility flag is shared by the tests and goes back to hidden before each one;
 * a test that changes it must render again for the card to notice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { EffectTypeFields, EffectTypeModel } from '@/models/EffectTypeModel';
import { EffectCard } from '@/widgets/effects/EffectCard';

import { fakeEffect } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';

// The test decides what is on screen.
let mockVisible = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The flag is read on each hook call, not when the mock is set up.
jest.mock('@/widgets/visibility', () => ({ useVisibility: () => mockVisible }));

/**
 * The blank cover means that a test has only the pictures it names itself.
 */
const effect = (fields: Partial<EffectTypeFields> = {}) =>
  fakeEffect({ value: 'snow', text: 'Snow Queen', cover: '', mainCategories: ['trending'], subCategories: ['winter'], ...fields });

/**
 * Accepts the image's source as a single object or as a list, and takes the first entry of a list.
 */
const uriOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

function renderCard(card: EffectTypeModel, onPress = jest.fn()) {
  return renderWithProviders(<EffectCard effect={card} width={105} height={147} index={2} onPress={onPress} testID="card" />);
}

beforeEach(() => {
  mockVisible = false;
});

// A title image of three spaces trims to null, so no picture is mounted. "Hot New" contains both
// "New" and "Hot"; the "New" row comes first in the colour table, hence #00FF00.
it('shows the badge in its colour and the title text when the title image is blank', () => {
  renderCard(effect({ badge: 'Hot New', titleImage: '   ' }));
  expect(screen.getByTestId('card.badge')).toHaveTextContent('Hot New');
  expect(screen.getByText('Hot New')).toHaveStyle({ color: '#00FF00' });
  expect(screen.getByTestId('card.title')).toHaveTextContent('Snow Queen');
  expect(screen.queryByTestId('card.titleImage')).toBeNull();
});

it('shows the title text until the title image loads, and again when it fails', () => {
  const { unmount } = renderCard(effect({ titleImage: 'https://cdn.example/title.png' }));
  expect(screen.getByTestId('card.title')).toBeTruthy();
  fireEvent(screen.getByTestId('card.titleImage'), 'load', { nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } } });
  expect(screen.queryByTestId('card.title')).toBeNull();
  // The second card uses the same test ids, so the first must be gone before the queries run
  // again.
  unmount();
  renderCard(effect({ titleImage: 'https://cdn.example/broken.png' }));
  fireEvent(screen.getByTestId('card.titleImage'), 'error', { nativeEvent: { error: 'unreadable' } });
  // Comparing both results at once shows that the text has replaced the picture and does not
  // merely lie under it.
  expect([screen.queryByTestId('card.titleImage'), screen.getByTestId('card.title')]).toEqual([null, expect.anything()]);
});

it('a broken still shows the broken-picture icon; no picture at all gives a plain box', () => {
  const { unmount } = renderCard(effect({ thumbCover: 'https://cdn.example/still.jpg' }));
  fireEvent(screen.getByTestId('card.still'), 'error', { nativeEvent: { error: 'unreadable' } });
  expect(screen.getByTestId('card.broken')).toBeTruthy();
  unmount();
  // A cover of one space counts as no picture, so the thumbnail is not mounted at all. That is why
  // its placeholder is missing too, and only the card's background colour is left.
  renderCard(effect({ cover: ' ' }));
  expect([screen.queryByTestId('card.still'), screen.queryByTestId('card.placeholder')]).toEqual([null, null]);
});

it('loads the animated cover only while the card is visible, over the still, and drops it when hidden', () => {
  const card = effect({ thumbCover: 'https://cdn.example/still.jpg', thumbAnimatedCover: 'https://cdn.example/anim.webp' });
  const view = renderCard(card);
  expect(screen.queryByTestId('card.animated')).toBeNull();
  mockVisible = true;
  // Changing the flag renders nothing by itself. The new onPress function gives the memoised card
  // a changed prop; with identical props it would skip the render and never ask the hook again.
  view.rerender(<EffectCard effect={card} width={105} height={147} index={2} onPress={jest.fn()} testID="card" />);
  expect(uriOf('card.animated')).toBe('https://cdn.example/anim.webp');
  expect(screen.getByTestId('card.still')).toBeTruthy();
  mockVisible = false;
  view.rerender(<EffectCard effect={card} width={105} height={147} index={2} onPress={jest.fn()} testID="card" />);
  expect(screen.queryByTestId('card.animated')).toBeNull();
});

it('a failed animated cover leaves the still alone', () => {
  mockVisible = true;
  renderCard(effect({ thumbAnimatedCover: 'https://cdn.example/anim.webp' }));
  // With no other still, the animated address serves as the still too.
  expect(uriOf('card.still')).toBe('https://cdn.example/anim.webp');
  // The failure is kept in the animated layer's own state, so that layer alone disappears and the
  // still never turns into the broken-picture icon.
  fireEvent(screen.getByTestId('card.animated'), 'error', { nativeEvent: { error: 'unreadable' } });
  expect([screen.queryByTestId('card.animated'), screen.queryByTestId('card.broken')]).toEqual([null, null]);
});

it('a tap hands over the card and its position', () => {
  const onPress = jest.fn();
  const card = effect();
  renderCard(card, onPress);
  fireEvent.press(screen.getByTestId('card'));
  // The 2 is the index given in renderCard.
  expect(onPress).toHaveBeenCalledWith(card, 2);
});
