/*
 * Mounts the slider with a stubbed showcase list and drives it with fake timers. showSlider loads
 * the items, after moves the clock, and a spy on FlatList writes each requested offset into
 * scrolledTo, which the tests read as the history of automatic turns. The spy replaces the real
 * scrolling, so the list moves here only when a test fires a scroll event itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { ShowcaseModel } from '@/models/ShowcaseModel';
import { ShowcaseSlider } from '@/screens/home/parts/ShowcaseSlider';
import { OperationService } from '@/services/app/OperationService';

import { renderWithProviders } from '../../../../test/ui/renderWithProviders';


const item = (i: number) =>
  new ShowcaseModel({ id: `s${i}`, value: `effect-${i}`, text: `Effect ${i}`, type: 'Kontext-Flux1.Max', cover: `https://cdn.x/${i}.jpg` });

/**
 * Offsets asked for since the test began, in order; reset before each test so that turns do not
 * leak between tests.
 */
let scrolledTo: number[];

async function showSlider(count: number) {
  jest.spyOn(OperationService.instance, 'getShowcaseList').mockResolvedValue(Array.from({ length: count }, (_, i) => item(i)));
  renderWithProviders(<ShowcaseSlider />);
  // Lets the resolved list promise settle and render; without it the queries would run before the
  // items arrive.
  await act(async () => undefined);
}

const pageWidth = () => screen.getByTestId('home.slider.slide.0').props.style.width as number;
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  scrolledTo = [];
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => void scrolledTo.push(offset));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('turns every five seconds and keeps its rhythm when the user swipes', async () => {
  await showSlider(3);
  const width = pageWidth();
  await after(5000);
  expect(scrolledTo).toEqual([width]);
  // A swipe to the last slide two seconds later moves the index, not the timer.
  await after(2000);
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
  expect(screen.getByTestId('home.slider.dot.2.current')).toBeTruthy();
  // 5000 + 2000 + 2999 = 9999 ms, one short of the second beat. A timer restarted by the swipe
  // would be due only at 12000.
  await after(2999);
  expect(scrolledTo).toEqual([width]);
  await after(1);
  // From the last slide back to the first, on the original beat.
  expect(scrolledTo).toEqual([width, 0]);
});

it('shows one dot and never turns with a single item', async () => {
  await showSlider(1);
  expect(screen.getByTestId('home.slider.dot.0.current')).toBeTruthy();
  expect(screen.queryByTestId('home.slider.dot.1')).toBeNull();
  await after(20_000);
  expect(scrolledTo).toEqual([]);
});

it('takes no space when the showcase is empty', async () => {
  await showSlider(0);
  expect(screen.queryByTestId('home.slider')).toBeNull();
  expect(screen.queryByTestId('home.slider.loading')).toBeNull();
});
