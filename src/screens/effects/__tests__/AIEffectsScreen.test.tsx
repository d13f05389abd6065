/*
 * Renders the whole effects screen over a catalogue of four effects and checks both what is shown
 * and which filters reach the service. A spy on fetchEffectTypes filters that catalogue by
 * category and records its calls. The tests wait for the carousel before they act, then read the
 * latest recorded call, so each action has to finish before its filters are compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EffectCategory } from '@/models/EffectCategory';
import { EffectListResponse } from '@/models/EffectListResponse';
import AIEffectsScreen from '@/screens/effects/AIEffectsScreen';
import { EffectService, type EffectFilters } from '@/services/EffectService';

import { fakeEffect } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';

// Jest lifts these mocks above the imports, so the screen already loads with them.
jest.mock('@/core/router/navigation', () => ({ push: jest.fn() }));
jest.mock('@/widgets/credits/CreditDisplayWidget', () => ({ CreditDisplayWidget: () => null }));
// Cards measure themselves on a timer on device; these tests are about the page.
jest.mock('@/widgets/visibility', () => ({ useVisibility: () => false }));

const fx = (value: string, text: string, main: string[], sub: string[], badge: string | null = null) =>
  fakeEffect({ value, text, cover: `https://cdn.example/${value}.jpg`, mainCategories: main, subCategories: sub, badge });

/**
 * The counts matter: one effect is both trending and party, so that grid has a single card, and
 * the four together give search cards 0 to 3.
 */
const CATALOGUE = [
  fx('snow', 'Snow Queen', ['trending'], ['winter'], 'Hot'),
  fx('ice', 'Ice Portrait', ['trending'], ['winter']),
  fx('disco', 'Disco Night', ['trending'], ['party'], 'Viral'),
  fx('reel', 'Dream Reel', ['video'], ['party']),
];
/**
 * The order decides the tabs: trending comes first and is opened by default.
 */
const MAIN = [new EffectCategory('trending', 'Trending'), new EffectCategory('video', 'Video')];
/**
 * Sub tab 0 is "All", so winter is sub tab 1 and party sub tab 2.
 */
const SUB = [new EffectCategory('winter', 'Winter Magic'), new EffectCategory('party', 'Party Time')];

/**
 * A missing or empty filter lets everything pass; otherwise one shared value is enough.
 */
const passes = (filter: readonly string[] | undefined, values: readonly string[]) =>
  !filter || filter.length === 0 || values.some((value) => filter.includes(value));

let fetchEffectTypes: jest.SpyInstance;
beforeEach(() => {
  fetchEffectTypes = jest.spyOn(EffectService.instance, 'fetchEffectTypes').mockImplementation(async (filters: EffectFilters = {}) => {
    const tools = CATALOGUE.filter((effect) => passes(filters.mainCategories, effect.mainCategories) && passes(filters.subCategories, effect.subCategories));
    // The category lists come back whole whatever the filters, so the tabs stay the same while the
    // effects change.
    return new EffectListResponse(tools, MAIN, SUB);
  });
});
afterEach(() => fetchEffectTypes.mockRestore());

/**
 * Turns missing filters into empty lists, so a call without a sub category compares as an empty
 * list.
 */
const filtersSent = () => fetchEffectTypes.mock.calls.map(([filters]) => [filters?.mainCategories ?? [], filters?.subCategories ?? []]);

it('pull to refresh reloads what is selected: the main tab in "All", main and sub tab in the grid', async () => {
  renderWithProviders(<AIEffectsScreen />);
  await screen.findByTestId('effects.carousel.0', {}, { timeout: 5000 });
  expect(screen.getByTestId('effects.carousel.0.title')).toHaveTextContent('Winter Magic');
  // The handler is called through its prop inside act, so the updates of the reload are flushed
  // before the filters are read.
  await act(async () => screen.getByTestId('effects.all').props.onRefresh());
  expect(filtersSent().at(-1)).toEqual([['trending'], []]);

  fireEvent.press(await screen.findByTestId('effects.subTab.2'));
  await screen.findByTestId('effects.grid', {}, { timeout: 5000 });
  await act(async () => screen.getByTestId('effects.grid').props.onRefresh());
  expect(filtersSent().at(-1)).toEqual([['trending'], ['party']]);
  // Disco Night alone is both trending and party, so a second card would mean that a filter was
  // lost.
  expect(screen.getByTestId('effects.grid.card.0')).toBeTruthy();
  expect(screen.queryByTestId('effects.grid.card.1')).toBeNull();
});

it('follows a new "category" of the route while shown, as a tap on that sub tab', async () => {
  const view = renderWithProviders(<AIEffectsScreen tab="trending" />);
  await screen.findByTestId('effects.carousel.0', {}, { timeout: 5000 });
  view.rerender(<AIEffectsScreen tab="trending" category="WINTER" />);
  await screen.findByTestId('effects.grid', {}, { timeout: 5000 });
  // The route said "WINTER", but the filter carries the catalogue's own spelling.
  expect(filtersSent().at(-1)).toEqual([['trending'], ['winter']]);
  expect(screen.getByTestId('effects.subTab.1')).toBeSelected();
});

it('search mode shows the catalogue, then the matches of what is typed, and the clear button the catalogue again', async () => {
  renderWithProviders(<AIEffectsScreen />);
  await screen.findByTestId('effects.carousel.0', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('effects.appBar.search'));
  await screen.findByTestId('effects.search.grid.card.3', {}, { timeout: 5000 });

  fireEvent.changeText(screen.getByTestId('effects.search.field'), '  Snow ');
  // Card 1 disappears only once the query has been applied. The typed text has spaces and a
  // capital, and still finds Snow Queen alone.
  await waitFor(() => expect(screen.queryByTestId('effects.search.grid.card.1')).toBeNull(), { timeout: 10_000 });
  expect(screen.getByTestId('effects.search.grid.card.0').props.accessibilityLabel).toBe('Snow Queen');

  fireEvent.press(screen.getByTestId('effects.search.clear'));
  // Read without waiting: clearing must bring the catalogue back at once, with no typing delay.
  expect(screen.getByTestId('effects.search.grid.card.3')).toBeTruthy();
  // The search fetches without an argument, which sets its request apart from the browser's. A
  // single one shows that clearing reuses the loaded catalogue.
  expect(fetchEffectTypes.mock.calls.filter(([filters]) => filters === undefined)).toHaveLength(1);
});
