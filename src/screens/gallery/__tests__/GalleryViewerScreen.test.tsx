/*
 * Renders the gallery viewer for one item and checks what opening, downloading, deleting and
 * tapping a video do. The confirmation dialog, zoom view and video player are replaced by fakes,
 * and message bars are recorded in a list instead of being read from the screen. Most tests open
 * an item through one helper, flush pending promises and then press buttons by test id. Where the
 * state during an operation matters, the test holds the operation's promise open and settles it
 * later through a captured `finish`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { MessageBar } from '@/core/messenger/showMessageBar';
import { GalleryItemType } from '@/models/GalleryItemModel';
import { ImageFileCache } from '@/services/cache/ImageFileCache';
import { DownloadService } from '@/services/DownloadService';
import { GalleryService } from '@/services/GalleryService';
import { TaskService } from '@/services/TaskService';

import { fakeGalleryItem } from '../../../../test/fixtures';
import { recordMessageBars } from '../../../../test/recordMessageBars';
import { FakePlayer } from '../../../../test/ui/fakeVideo';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import GalleryViewerScreen from '../GalleryViewerScreen';

/**
 * Wrapped in an arrow by the mock factory below, so it is read only when a dialog is requested,
 * after this line has run.
 */
const mockConfirm = jest.fn<Promise<boolean>, [unknown]>();
jest.mock('@/widgets/dialog', () => ({ showConfirmDialog: (args: unknown) => mockConfirm(args) }));
// The photo library has no module under Jest; these tests never reach it.
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() }, requestPermissionsAsync: jest.fn() }));
// Reanimated's worklets have no runtime under Jest: the zoom view is a plain frame here.
jest.mock('@/widgets/zoom', () => jest.requireActual('../../../../test/ui/fakeZoom').fakeZoom());

let bars: MessageBar[];
/**
 * Kept from the setup so the teardown can stop the recorder; a recorder left attached would carry
 * over into the next test.
 */
let detachBars: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the fake player's static state, so a behaviour or player list from an earlier test does
  // not leak in.
  FakePlayer.reset();
  TaskService.resetForTests();
  GalleryService.resetForTests();
  mockConfirm.mockReset();
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ bars, detach: detachBars } = recordMessageBars());
  jest.spyOn(ImageFileCache.instance, 'getImage').mockImplementation(async (url) => ({ uri: url }) as never);
  // Stubbed for every test because opening an effect marks its task as viewed.
  jest.spyOn(TaskService.instance, 'markTaskAsViewed').mockResolvedValue(true);
});
afterEach(() => {
  detachBars();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);
/**
 * Builds a new item on each call, so tests do not share one object.
 */
const three = () => fakeGalleryItem({ id: 'three', outputUrls: ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png'] });

/**
 * Default arguments are evaluated per call, so each opening gets its own item and delete mock
 * unless the test passes them. The mocks are returned for checking what the viewer called.
 */
function open(item = three(), onDelete = jest.fn(async () => true)) {
  const onClose = jest.fn();
  renderWithProviders(<GalleryViewerScreen item={item} onDelete={onDelete} onClose={onClose} />);
  return { onClose, onDelete };
}

it('marks the item viewed on opening: an effect by its task, a session by its id', async () => {
  const markSession = jest.spyOn(GalleryService.instance, 'markSessionAsViewed').mockResolvedValue();
  open();
  await flush();
  expect(TaskService.instance.markTaskAsViewed).toHaveBeenCalledWith('three');
  // The first viewer is taken down before the second is opened, so the queries that follow see the
  // session alone.
  screen.unmount();
  // The .mp4 thumbnail is deliberate: a session counts as one still picture, so its address must
  // not turn the page into a video.
  open(fakeGalleryItem({ id: 's1', type: GalleryItemType.session, sessionId: 's1', taskToken: null, outputUrls: [], thumbnailUrl: 'https://cdn.example/s.mp4' }));
  await flush();
  expect(markSession).toHaveBeenCalledWith('s1');
  // A session's picture is one image page, whatever its address.
  expect(screen.getByTestId('galleryViewer.page.0.image')).toBeTruthy();
  expect(screen.queryByTestId('galleryViewer.position')).toBeNull();
});

it('shows the position pill over several outputs, and the error view and no pill when none is there', async () => {
  open();
  await flush();
  expect(screen.getByTestId('galleryViewer.position').props.children).toBe('1/3');
  // Three pages are expected to give two elements with a dot id, so this number is not the page
  // count.
  expect(screen.getAllByTestId(/^galleryViewer\.dot\./)).toHaveLength(2);
  screen.unmount();
  // Two empty addresses are a list of length two but no pages. Counting raw outputs would give a
  // pill instead of the error view. No flush is needed, as the error view is there on the first
  // render.
  open(fakeGalleryItem({ outputUrls: ['', ''] }));
  expect(screen.getByTestId('galleryViewer.error')).toBeTruthy();
  expect(screen.queryByTestId('galleryViewer.position')).toBeNull();
});

it('downloads the page shown once at a time', async () => {
  // Assigned when the download mock is called, so it can be used only after a press has started a
  // download.
  let finish!: (ok: boolean) => void;
  const download = jest.spyOn(DownloadService.instance, 'downloadMedia').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  open();
  await flush();
  fireEvent.press(screen.getByTestId('galleryViewer.download'));
  // The first download is still pending here, so this press must be ignored and the count stays at
  // one.
  fireEvent.press(screen.getByTestId('galleryViewer.download'));
  expect(download).toHaveBeenCalledTimes(1);
  // The second argument is the address; the viewer opens on the first page, hence 1.png.
  expect(download.mock.calls[0][1]).toBe('https://cdn.example/1.png');
  expect(screen.getByTestId('galleryViewer.download.loading')).toBeTruthy();
  await act(async () => finish(true));
  expect(screen.queryByTestId('galleryViewer.download.loading')).toBeNull();
});

// After the name come the delete's outcome, the expected number of closes and the expected number
// of message bars. Success gives 1 and 0, refusal 0 and 1, so each outcome also rules out the
// other's effect.
it.each([
  ['the delete succeeds: the viewer closes', true, 1, 0],
  ['the backend refuses: the viewer stays and says so', false, 0, 1],
])('Delete waits for the outcome: %s', async (_case, deleted, closes, messages) => {
  let finish!: (ok: boolean) => void;
  const onDelete = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  mockConfirm.mockResolvedValue(true);
  const { onClose } = open(three(), onDelete);
  // The async act also lets the confirmation's promise resolve, so the delete has been called by
  // the time the block ends.
  await act(async () => fireEvent.press(screen.getByTestId('galleryViewer.delete')));
  expect(mockConfirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Delete Item', message: 'Are you sure you want to delete this item?', confirmText: 'Delete', cancelText: 'Cancel', destructive: true }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  // Long after the old 100 ms, nothing has happened yet: the outcome is still out.
  act(() => jest.advanceTimersByTime(1000));
  expect(onClose).not.toHaveBeenCalled();
  // Only now is the outcome known; closing or reporting may follow from here on.
  await act(async () => finish(deleted));
  expect(onClose).toHaveBeenCalledTimes(closes);
  expect(bars.filter((bar) => bar.text === 'Could not delete this item. Please try again.')).toHaveLength(messages);
});

it('Cancel in the confirmation deletes nothing', async () => {
  // The dialog resolves to false for Cancel, and the viewer must then leave both callbacks alone.
  mockConfirm.mockResolvedValue(false);
  const { onClose, onDelete } = open();
  await act(async () => fireEvent.press(screen.getByTestId('galleryViewer.delete')));
  expect(onDelete).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

it('a video that fails its last attempt shows the error view, not a spinner for ever', async () => {
  // Set before opening, because the player is created as the page loads.
  FakePlayer.behaviour = 'error';
  open(fakeGalleryItem({ operationType: 'AvatarMotion', outputUrls: ['https://cdn.example/v.mp4'] }));
  expect(screen.getByTestId('galleryViewer.page.0.spinner')).toBeTruthy();
  // A failure and the next attempt each take a round of promises, so several flushes are needed to
  // reach the end. Three players created means the first attempt and two retries.
  for (let i = 0; i < 4; i += 1) await flush();
  expect(FakePlayer.created).toHaveLength(3);
  expect(screen.queryByTestId('galleryViewer.page.0.spinner')).toBeNull();
  expect(screen.getByTestId('galleryViewer.page.0.error')).toBeTruthy();
});

it('a ready video waits paused behind its play mark, and a tap plays and pauses it', async () => {
  open(fakeGalleryItem({ operationType: 'AvatarMotion', outputUrls: ['https://cdn.example/v.mp4'] }));
  await flush();
  // The first player created is the one on the page; the fake keeps it reachable so its state can
  // be read directly.
  const [player] = FakePlayer.created;
  expect(player.playing).toBe(false);
  expect(screen.getByTestId('galleryViewer.page.0.play')).toBeTruthy();
  // The tap goes to the page itself, not to the play mark, which disappears while the video plays.
  fireEvent.press(screen.getByTestId('galleryViewer.page.0'));
  await flush();
  expect(player.playing).toBe(true);
  expect(player.muted).toBe(false);
  expect(player.loop).toBe(false);
  expect(screen.queryByTestId('galleryViewer.page.0.play')).toBeNull();
  // The same press toggles back, so playing returns to false.
  fireEvent.press(screen.getByTestId('galleryViewer.page.0'));
  await flush();
  expect(player.playing).toBe(false);
});
