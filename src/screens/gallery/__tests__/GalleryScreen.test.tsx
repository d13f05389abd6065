/*
 * Renders the gallery screen with faked navigation, a faked photo library and a spied gallery
 * service, then checks what appears and what a tap or pull leads to. The fetch spy stands for the
 * backend: a test sets its answer before rendering, renders, flushes pending promises and reads
 * the screen. A failed load is signalled by the service's failure getter while the fetch still
 * resolves with an empty list, so the two have to be set together. The services are singletons and
 * are reset before each test to keep one test's tasks out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { GalleryItemModel } from '@/models/GalleryItemModel';
import { TaskModel } from '@/models/TaskModel';
import { ImageFileCache } from '@/services/cache/ImageFileCache';
import { GalleryService } from '@/services/GalleryService';
import { TaskService } from '@/services/TaskService';

import { fakeGalleryItem } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import GalleryScreen from '../GalleryScreen';

/**
 * Jest lifts the mock factory above the imports and lets it name an outer variable only when that
 * starts with "mock". The arrow around the call delays reading this constant until a push happens,
 * when it has been initialised.
 */
const mockPush = jest.fn();
jest.mock('@/core/router/navigation', () => ({ push: (...args: unknown[]) => mockPush(...args) }));
// The device's photo library has no module under Jest; the grid only asks whether a file exists.
jest.mock('@/platform/mediaLibrary', () => ({ mediaLibrary: { localFileExists: async () => true } }));

let fetch: jest.SpyInstance<Promise<GalleryItemModel[]>, []>;
/**
 * Read by the getter spy on each access, so a test can flip it in the middle of its run and the
 * next read sees the new value.
 */
let failed = false;

beforeEach(() => {
  // The page's animation loops run on frames; held time keeps them still.
  jest.useFakeTimers();
  mockPush.mockReset();
  // The resets come before the spies, so the spies sit on the instances the screen will use.
  TaskService.resetForTests();
  GalleryService.resetForTests();
  failed = false;
  fetch = jest.spyOn(GalleryService.instance, 'fetchGalleryItems');
  // Pictures come straight from their address; the file cache is not under test here.
  jest.spyOn(ImageFileCache.instance, 'getImage').mockImplementation(async (url) => ({ uri: url }) as never);
  jest.spyOn(GalleryService.instance, 'lastFetchFailed', 'get').mockImplementation(() => failed);
});
afterEach(() => {
  // Real timers return before the mocks are restored, so nothing after the test runs on held time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state. It does not advance the fake timers.
 */
const flush = () => act(async () => undefined);

/**
 * A promise the test settles by hand, to observe the state in between. The executor runs
 * synchronously inside the constructor, so `resolve` is assigned before the return despite the
 * `!`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

it('shows the spinner from the first frame until the load ends, then one card per item', async () => {
  const load = deferred<GalleryItemModel[]>();
  fetch.mockReturnValue(load.promise);
  renderWithProviders(<GalleryScreen />);
  expect(screen.getByTestId('gallery.loading')).toBeTruthy();
  expect(screen.getByText('Gallery')).toBeTruthy();
  // Item b is already viewed, so the unviewed border is expected at index 0 and missing at index
  // 1. Resolving inside act applies the new list before the next assertion.
  await act(async () => load.resolve([fakeGalleryItem({ id: 'a' }), fakeGalleryItem({ id: 'b', isViewed: true })]));
  expect(screen.queryByTestId('gallery.loading')).toBeNull();
  expect(screen.getByTestId('gallery.item.0.unviewed')).toBeTruthy();
  expect(screen.queryByTestId('gallery.item.1.unviewed')).toBeNull();
  expect(screen.getByText('Result b')).toBeTruthy();
  await flush();
});

it('follows the gallery service: a task that finishes elsewhere appears without a reload', async () => {
  fetch.mockResolvedValue([]);
  renderWithProviders(<GalleryScreen />);
  await flush();
  expect(screen.getByText('No items yet')).toBeTruthy();
  // The task goes in through the task service, not through the fetch spy, which keeps answering
  // with an empty list. The card can therefore come only from the screen listening to the service.
  act(() =>
    TaskService.instance.updateTask(
      'fresh',
      new TaskModel({ taskToken: 'fresh', status: 'task_postprocess_end', outputUrls: ['https://cdn.example/f.png'], createdAt: new Date(), description: 'Fresh one' }),
    ),
  );
  await flush();
  expect(screen.getByText('Fresh one')).toBeTruthy();
  // One call is the initial load; a second would mean the card came from a reload.
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('a failed load is an error with Try Again, and the retry loads again', async () => {
  failed = true;
  fetch.mockResolvedValue([]);
  renderWithProviders(<GalleryScreen />);
  await flush();
  expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  expect(screen.queryByText('No items yet')).toBeNull();
  // Both the flag and the answer change before the press, because the retry reads them again. With
  // the flag left true the error would be due again even though items came back.
  failed = false;
  fetch.mockResolvedValue([fakeGalleryItem({ id: 'back' })]);
  fireEvent.press(screen.getByTestId('gallery.error.retry'));
  await flush();
  expect(screen.getByText('Result back')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(2);
});

it('the empty gallery can be pulled to refresh', async () => {
  fetch.mockResolvedValue([]);
  renderWithProviders(<GalleryScreen />);
  await flush();
  // Replaces the answer for later calls only; the first load has already taken the empty list.
  fetch.mockResolvedValue([fakeGalleryItem({ id: 'late' })]);
  // The handler is called directly, as the test renderer has no pull gesture. Returning its result
  // to act makes act wait for the refresh if it is a promise.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  expect(screen.getByText('Result late')).toBeTruthy();
});

it('a processing card shows Processing, its chip and no name, and does nothing on a tap; a finished one opens the viewer', async () => {
  const running = fakeGalleryItem({ id: 'run', status: 'processing', outputUrls: [], effectType: 'christmas' });
  const done = fakeGalleryItem({ id: 'done', outputUrls: ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png'] });
  fetch.mockResolvedValue([running, done]);
  renderWithProviders(<GalleryScreen />);
  await flush();
  // The service lists the running item first, so index 0 is the processing card and index 1 the
  // finished one.
  expect(screen.getByTestId('gallery.item.0.processing.label').props.children).toBe('Processing');
  expect(screen.getByTestId('gallery.item.0.chip')).toBeTruthy();
  expect(screen.queryByText('Result run')).toBeNull();
  expect(screen.queryByTestId('gallery.item.0.videoMark')).toBeNull();
  fireEvent.press(screen.getByTestId('gallery.item.0.open'));
  // Has to be checked before the second card is pressed, since the same mock records both taps.
  expect(mockPush).not.toHaveBeenCalled();

  // The badge's child is the number 3, from three outputs, not the string "3".
  expect(screen.getByTestId('gallery.item.1.count.text').props.children).toBe(3);
  fireEvent.press(screen.getByTestId('gallery.item.1.open'));
  expect(mockPush).toHaveBeenCalledWith('/gallery-viewer', { item: done, onDelete: expect.any(Function) });
});

it('a cancelled run is a failed card that opens, and its delete goes to the service by id and type', async () => {
  const cancelled = fakeGalleryItem({ id: 'gone', status: 'task_cancel', outputUrls: [] });
  fetch.mockResolvedValue([cancelled]);
  // Resolves to false so the test can see the service's answer come back unchanged through the
  // callback.
  const remove = jest.spyOn(GalleryService.instance, 'deleteGalleryItem').mockResolvedValue(false);
  renderWithProviders(<GalleryScreen />);
  await flush();
  expect(screen.getByTestId('gallery.item.0.failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gallery.item.0.open'));
  // The first push's second argument holds the route parameters, and with them the callback the
  // viewer would call.
  const { onDelete } = mockPush.mock.calls[0][1] as { onDelete: () => Promise<boolean> };
  await expect(onDelete()).resolves.toBe(false);
  expect(remove).toHaveBeenCalledWith('gone', cancelled.type);
});

it('stops following the service once the page has gone', async () => {
  fetch.mockResolvedValue([]);
  const { unmount } = renderWithProviders(<GalleryScreen />);
  await flush();
  // Spied after mounting, so the count covers the unmount alone.
  const remove = jest.spyOn(GalleryService.instance, 'removeListener');
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
