/*
 * Drives the whole screen through presses, scrolls and text input, and checks what it then shows.
 * The image picker and the zoom widget are replaced, and video players are watched through
 * FakePlayer. The sheet and message hosts are rendered beside the screen, because the source
 * sheet, the caption sheet and the error messages appear there. Time is faked, so each helper
 * moves the clock past the delay it is waiting for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { pickImage } from '@/platform/imagePicker';
import { MessageBarHost } from '@/widgets/MessageBarHost';
import { BottomSheetHost } from '@/widgets/sheet';

import { fakeEffect } from '../../../../test/fixtures';
import { FakePlayer } from '../../../../test/ui/fakeVideo';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import EffectPageScreen from '../EffectPageScreen';

// Jest lifts this call above the imports, so the pickImage imported here is already the mock.
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
// Reanimated has no native half under Jest; zooming is not what these tests look at.
jest.mock('@/widgets/zoom', () => jest.requireActual('../../../../test/ui/fakeZoom').fakeZoom());
/**
 * The same mock function under a type that offers mockResolvedValueOnce and its relatives.
 */
const picker = pickImage as jest.MockedFunction<typeof pickImage>;

/**
 * Lets a query find the sheet's backdrop even when it is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Lets promises that are already settled run their follow-ups and renders, without moving the
 * clock.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the fake clock and then lets the promises woken by those timers finish. It works only
 * while fake timers are installed.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const picked = (name: string) => ({ uri: `data:image/png;base64,${name}`, width: 10, height: 10, mimeType: 'image/png', fileName: `${name}.png` });

const single = fakeEffect({ value: 'single', text: 'Single', credits: 4 });
/**
 * Two slots and a required caption that already has a default, so after a swipe here only the
 * photos are lacking.
 */
const captioned = fakeEffect({
  value: 'captioned',
  text: 'Captioned',
  credits: 6,
  parameters: { inputImage: { count: 2, help: ' Two faces ' }, caption: { value: 'Best friends', required: true, help: 'Printed on top' } },
});
const none = fakeEffect({ value: 'none', text: 'No Count', credits: 0, parameters: { inputImage: { count: 0 } } });

/**
 * Without an explicit effect the one at index is used, and single when the list has nothing there.
 */
function show(effects: ReturnType<typeof fakeEffect>[], index: number, effect = effects[index] ?? single) {
  const onClose = jest.fn();
  renderWithProviders(
    <>
      <EffectPageScreen effect={effect} effects={effects} index={index} onClose={onClose} />
      <BottomSheetHost />
      <MessageBarHost />
    </>,
  );
  return { onClose };
}

/**
 * Swipes the way the screen sees it, as one scroll event at the page's offset. The content is
 * three pages wide, so it suits lists of three effects.
 */
async function swipeTo(page: number) {
  const { width, height } = Dimensions.get('window');
  const pager = screen.getByTestId('effectPage.pager');
  // Jest lays nothing out: the list learns its size from these, as on a device.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(pager, 'contentSizeChange', width * 3, height);
  // At a width of 750, for instance, page 2 is offset 1500, which pageAt turns back into 2.
  fireEvent.scroll(pager, {
    nativeEvent: { contentOffset: { x: width * page, y: 0 }, layoutMeasurement: { width, height }, contentSize: { width: width * 3, height } },
  });
  // Longer than the 120 ms a scroll must be still before the page change is reported.
  await wait(200);
}

/**
 * The picker's answer is queued before the press, for one call only. The first wait lets the
 * source sheet open; the second, with the flush, lets it close and the photo reach its slot.
 */
async function pickFor(slotTestID: string, image = picked('a')) {
  picker.mockResolvedValueOnce(image);
  fireEvent.press(screen.getByTestId(slotTestID));
  await wait(300);
  fireEvent.press(screen.getByTestId('effectPage.source.gallery'));
  await wait(400);
  await flush();
}

/**
 * Undefined when the button carries no such state, so expecting false also proves that the state
 * is set.
 */
const generateDisabled = () => screen.getByTestId('effectPage.generate').props.accessibilityState?.disabled;

// Fake timers must be in place before a render, or the screen would start real ones. The resets
// drop players and queued picker answers left by the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  FakePlayer.reset();
  picker.mockReset();
});
afterEach(() => jest.useRealTimers());

it('shows one effect alone, without a pager or position chip, and closes from its button', async () => {
  // The list is empty, so the effect has to come from the third argument.
  const { onClose } = show([], 0, single);
  await flush();
  expect(screen.queryByTestId('effectPage.pager')).toBeNull();
  expect(screen.queryByTestId('effectPage.position')).toBeNull();
  expect(screen.getByTestId('effectPage.cost.value')).toHaveTextContent('4');
  fireEvent.press(screen.getByTestId('effectPage.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('starts on the given position and a swipe drops the photos and brings the next default caption', async () => {
  show([single, captioned, none], 0);
  await flush();
  expect(screen.getByTestId('effectPage.position')).toHaveTextContent('1 / 3');
  // One photo is all that single needs, so Generate is enabled before the swipe and its later loss
  // can be seen.
  await pickFor('effectPage.slot.0');
  expect(screen.getByText('Photo Selected')).toBeTruthy();
  expect(generateDisabled()).toBe(false);

  await swipeTo(1);
  expect(screen.getByTestId('effectPage.position')).toHaveTextContent('2 / 3');
  expect(screen.getByTestId('effectPage.cost.value')).toHaveTextContent('6');
  expect(screen.getByTestId('effectPage.photoHelp')).toHaveTextContent(/Two faces/);
  expect(screen.getByTestId('effectPage.slot.0')).toHaveTextContent(/1\. Photo/);
  expect(screen.getByTestId('effectPage.slot.1')).toHaveTextContent(/2\. Photo/);
  expect(screen.getByTestId('effectPage.caption.text')).toHaveTextContent('Best friends');
  // The default caption already meets the requirement, so the two empty slots are what holds
  // Generate back.
  expect(generateDisabled()).toBe(true);

  // Only the second slot filled still keeps Generate back.
  await pickFor('effectPage.slot.1');
  expect(screen.getByTestId('effectPage.slot.1.change')).toBeTruthy();
  expect(generateDisabled()).toBe(true);
  await pickFor('effectPage.slot.0', picked('b'));
  expect(generateDisabled()).toBe(false);
});

// A count of 0 still yields one slot. This effect also costs 0, which must be shown as a number
// and not as an unknown cost.
it('keeps the photo picked for an effect whose count is 0, so it can be generated', async () => {
  show([none], 0);
  await flush();
  expect(screen.getByText('Select Image')).toBeTruthy();
  await pickFor('effectPage.slot.0');
  expect(screen.getByText('Ready to generate')).toBeTruthy();
  expect(generateDisabled()).toBe(false);
  expect(screen.getByTestId('effectPage.cost.value')).toHaveTextContent('0');
});

it('tells of a failed pick and keeps the slots as they were', async () => {
  show([single], 0);
  await flush();
  // The rejection's message has to turn up at the end of the text shown to the user.
  picker.mockRejectedValueOnce(new Error('The chosen file is not an image'));
  fireEvent.press(screen.getByTestId('effectPage.slot.0'));
  await wait(300);
  fireEvent.press(screen.getByTestId('effectPage.source.camera'));
  await wait(400);
  await flush();
  expect(picker).toHaveBeenCalledWith({ source: 'camera' });
  expect(screen.getByText('Failed to pick image: The chosen file is not an image')).toBeTruthy();
  // The slot still invites a photo, so the failure left nothing half set.
  expect(screen.getByText('Select Image')).toBeTruthy();
});

it('takes the caption from the sheet exactly as typed, and keeps it when the sheet is dismissed', async () => {
  show([captioned], 0);
  await flush();
  fireEvent.press(screen.getByTestId('effectPage.caption'));
  await wait(300);
  expect(screen.getByTestId('captionSheet.help')).toHaveTextContent('Printed on top');
  fireEvent.changeText(screen.getByTestId('captionSheet.input'), '  two  words ');
  fireEvent.press(screen.getByTestId('captionSheet.done'));
  await wait(400);
  await flush();
  // Reads the raw children because toHaveTextContent trims and collapses spaces, which would hide
  // a changed caption.
  expect(screen.getByTestId('effectPage.caption.text').props.children).toBe('  two  words ');

  fireEvent.press(screen.getByTestId('effectPage.caption'));
  await wait(300);
  fireEvent.changeText(screen.getByTestId('captionSheet.input'), 'lost edit');
  // Leaving by the backdrop throws the edit away; only Done hands the text back.
  fireEvent.press(screen.getByTestId('captionSheet.backdrop', hidden));
  await wait(400);
  await flush();
  expect(screen.getByTestId('effectPage.caption.text').props.children).toBe('  two  words ');

  fireEvent.press(screen.getByTestId('effectPage.caption'));
  await wait(300);
  // A caption of nothing but spaces is shown as if there were none.
  fireEvent.changeText(screen.getByTestId('captionSheet.input'), '   ');
  fireEvent.press(screen.getByTestId('captionSheet.done'));
  await wait(400);
  await flush();
  expect(screen.getByTestId('effectPage.caption.text')).toHaveTextContent('Add caption');
});

it('shows no help line in the caption sheet when the effect gives none', async () => {
  show([fakeEffect({ credits: 1, parameters: { caption: { help: '' } } })], 0);
  await flush();
  fireEvent.press(screen.getByTestId('effectPage.caption'));
  await wait(300);
  // Proves that the sheet is open, so the missing help line below is not merely a sheet that never
  // appeared.
  expect(screen.getByTestId('captionSheet.input')).toBeTruthy();
  expect(screen.queryByTestId('captionSheet.help')).toBeNull();
});

describe('cover videos', () => {
  // The capital extension checks that the case of .MP4 does not matter. The .webm cover further
  // down counts as a picture.
  const clipA = fakeEffect({ value: 'a', credits: 1, cover: 'https://cdn.x/a.MP4', thumbCover: 'https://cdn.x/a.png' });
  const clipB = fakeEffect({ value: 'b', credits: 1, cover: 'https://cdn.x/b.mp4', thumbCover: 'https://cdn.x/b.png' });
  const picture = fakeEffect({ value: 'p', credits: 1, cover: 'https://cdn.x/p.webm' });

  it('plays a ready video; a page change pauses, then releases, the old player and ignores its late news', async () => {
    // Players stay unready until the test emits readyToPlay, which lets it choose when the news
    // arrives.
    FakePlayer.behaviour = 'wait';
    show([clipA, clipB, picture], 0);
    await flush();
    const [first] = FakePlayer.created;
    expect(first.source).toEqual({ uri: 'https://cdn.x/a.MP4' });
    expect(screen.getByTestId('effectPage.page.0.background.placeholder')).toBeTruthy();

    await swipeTo(1);
    const second = FakePlayer.created[1];
    expect(second.source).toEqual({ uri: 'https://cdn.x/b.mp4' });
    // The first cover becomes ready only now, while its paused player waits to be released.
    act(() => first.emit('readyToPlay'));
    await flush();
    // The late report neither starts the paused player nor marks page 1 as ready, whose
    // placeholder must stay until its own player reports.
    expect(first.playing).toBe(false);
    expect(screen.getByTestId('effectPage.page.1.background.placeholder')).toBeTruthy();
    // The old player outlives the page change for a short while and is released within this wait.
    await wait(400);
    expect(first.released).toBe(true);

    act(() => second.emit('readyToPlay'));
    await flush();
    expect(screen.queryByTestId('effectPage.page.1.background.placeholder')).toBeNull();
    expect(second.playing).toBe(true);

    // Page 2 has a picture cover, so leaving a video for a page without one must pause and release
    // the player as well.
    await swipeTo(2);
    expect(second.playing).toBe(false);
    expect(screen.getByTestId('effectPage.page.2.background.picture')).toBeTruthy();
    await wait(400);
    expect(second.released).toBe(true);
  });

  it('shows the darker still once the first try and two retries have failed', async () => {
    FakePlayer.behaviour = 'error';
    show([clipA], 0);
    // Each failure leads to the next try only after pending work has run, so several flushes are
    // needed to reach the third player: one first try plus two retries.
    for (let i = 0; i < 6; i += 1) await flush();
    expect(FakePlayer.created).toHaveLength(3);
    expect(screen.getByTestId('effectPage.page.0.background.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('effectPage.page.0.background.video')).toBeNull();
  });
});
