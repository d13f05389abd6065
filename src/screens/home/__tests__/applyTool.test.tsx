/*
 * Runs edits, enhancements and strip taps against a home context whose backend promise the test
 * settles by hand, then checks the dialog, the message bars, the store and the history calls. A
 * typical test mounts DialogHost, builds a context with homeWithPhoto, starts the run without
 * awaiting it, advances the fake clock until the dialog shows, and then ends the run. Message bars
 * and back listeners are collected in module variables that are renewed before each test.
 * EditRunService is a shared instance, so it is reset afterwards; otherwise an unfinished run
 * would block edits in the next test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import type { MessageBar } from '@/core/messenger/showMessageBar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ToolModel } from '@/models/ToolModel';
import { ToolSubmenu } from '@/models/ToolSubmenu';
import { InsufficientBalanceException } from '@/services/app/InsufficientBalanceException';
import type { OperationResult, OperationService } from '@/services/app/OperationService';
import { EditRunService } from '@/services/EditRunService';
import type { ImageHistoryService } from '@/services/ImageHistoryService';
import { DialogHost } from '@/widgets/dialog';

import { fakeSession } from '../../../../test/fixtures';
import { recordMessageBars } from '../../../../test/recordMessageBars';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import { createHomeScreenContext, type HomeScreenContextValue } from '../homeStore';
import { applyDynamicStyle, HINT_MS } from '../tools/applyTool';
import { handleEnhance } from '../tools/enhance';
import { promptChoice } from '../tools/toolChoice';
import { handleToolTap } from '../useToolStrip';

// Not used here; its native module does not load under the test preset.
jest.mock('@/platform/mediaLibrary', () => ({ mediaLibrary: {} }));

type BackListener = () => boolean;
let backListeners: BackListener[] = [];
let bars: MessageBar[] = [];
let detachBars = () => undefined as void;

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  ({ bars, detach: detachBars } = recordMessageBars());
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    // Removal builds a new array instead of splicing, so a listener that unsubscribes while
    // pressBack walks its copy does not disturb that walk.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  EditRunService.resetForTests();
  detachBars();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The newest listener is asked first and the walk stops at the first one returning true, which is
 * how React Native dispatches the hardware back button.
 */
const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener()));
const env = { stillRunningText: AppLocalizationsEn.editStillRunning };

/** A run that ends when the test says so, reporting a step at its start. */
function controllableRun() {
  const calls: string[] = [];
  // Assigned only once runKontext has been called, so end must not be used before the run has
  // really started. A later run overwrites it, and end then settles that newer run.
  let settle!: (value: OperationResult | null | Error) => void;
  const operations = {
    runKontext: jest.fn((_file, onProgress: ((p: number) => void) | null, prompt: string) => {
      calls.push(prompt);
      onProgress?.(0);
      return new Promise<OperationResult | null>((resolve, reject) => {
        // An Error value rejects the promise, while null resolves it; the table of failed runs
        // needs both ways to fail.
        settle = (value) => (value instanceof Error ? reject(value) : resolve(value));
      });
    }),
  } as unknown as OperationService;
  return { operations, calls, end: (value: OperationResult | null | Error) => act(async () => settle(value)) };
}

function homeWithPhoto(): HomeScreenContextValue {
  const ctx = createHomeScreenContext(() => true);
  // Held in a variable because updateOriginalImageUrl replaces the session; the getter below then
  // hands out the new one, and code that reads currentSession after the update sees the hosted
  // address.
  let session = fakeSession({ sessionId: '7', originalImagePath: 'blob:photo' });
  const history = {
    get currentSession() {
      return session;
    },
    holdsOutput: jest.fn(async () => false),
    addEntry: jest.fn(async () => ({ result: true })),
    updateOriginalImageUrl: jest.fn(async (url: string) => {
      session = session.copyWith({ originalImagePath: url });
    }),
  } as unknown as ImageHistoryService;
  // Only the history service is swapped; the other resources stay as the context created them.
  Object.assign(ctx.resources, { historyService: history });
  ctx.store.setState({ currentImageFile: { uri: 'blob:photo' }, currentHistory: session });
  return ctx;
}

/**
 * A successful reply whose inputImage is the hosted upload of the local photo. The history test
 * below depends on this address being recorded in place of the blob one.
 */
const result = (url: string): OperationResult => ({ url, taskParameters: { inputImage: 'https://cdn.test/up.png' }, outputs: [] });

// Three ways to fail: a null reply, a reply with an empty address, and a thrown exception. Each
// has its own message, and the exception's class name appears in the text for the third.
it.each<[string, OperationResult | null | Error, string]>([
  ['no task', null, 'Failed to apply Hair: Exception: Task creation failed'],
  ['no output', { url: '', taskParameters: {}, outputs: [] }, 'Failed to apply Hair: Exception: Hair failed or no output generated'],
  ['no credits', new InsufficientBalanceException('Not enough credits'), 'Failed to apply Hair: InsufficientBalanceException: Not enough credits'],
])('a failed run (%s) closes the dialog at once, says why and changes nothing', async (_case, outcome, message) => {
  renderWithProviders(<DialogHost />);
  const ctx = homeWithPhoto();
  const run = controllableRun();
  // The promise is deliberately not awaited: it stays open until run.end, so waiting here would
  // hang the test.
  act(() => void applyDynamicStyle(ctx, 'Hair', promptChoice('Custom', 'curly'), { ...env, operations: run.operations }));
  await after(200);
  expect(screen.getByTestId('home.progress')).toBeTruthy();
  await run.end(outcome);
  // Advancing by zero runs only timers that are already due, so a dialog that closed after a delay
  // would still be found below.
  await after(0);
  // Gone without reaching 100 %, which would read as success.
  expect(screen.queryByTestId('home.progress')).toBeNull();
  expect(screen.queryByTestId('home.progress.done')).toBeNull();
  expect(bars.map((b) => b.text)).toEqual([message]);
  // The photo is still the current image, no result address was set, and the flag for the loading
  // dialog is down again.
  expect(ctx.store.getState()).toMatchObject({ currentImageFile: { uri: 'blob:photo' }, currentImageUrl: null, loadingDialogShown: false });
  expect(ctx.resources.historyService.addEntry).not.toHaveBeenCalled();
});

it('after back has closed the dialog, a second choice says an edit still runs and starts nothing until the first has ended', async () => {
  renderWithProviders(<DialogHost />);
  const ctx = homeWithPhoto();
  const run = controllableRun();
  const apply = (text: string) => applyDynamicStyle(ctx, 'Objects', promptChoice('Objects', text), { ...env, operations: run.operations });
  act(() => void apply('add a hat'));
  await after(200);
  pressBack();
  // Gives the dialog time to go away. The run itself is still pending, since nothing has settled
  // its promise.
  await after(400);
  expect(screen.queryByTestId('home.progress')).toBeNull();
  act(() => void apply('add a dog'));
  await after(200);
  // The second prompt never reached runKontext; the refusal happens before any request is made.
  expect(run.calls).toEqual(['add a hat']);
  expect(bars.map((b) => b.text)).toEqual([AppLocalizationsEn.editStillRunning]);

  // Closing the dialog did not cancel the run: its late result is still applied to the store and
  // announced with its own message.
  await run.end(result('https://cdn.test/out1.png'));
  await after(0);
  expect(ctx.store.getState().currentImageUrl).toBe('https://cdn.test/out1.png');
  expect(bars.map((b) => b.text)).toEqual([AppLocalizationsEn.editStillRunning, 'Objects Applied!']);
  // The same choice that was refused before is accepted now, because the end of the first run has
  // freed the way.
  act(() => void apply('add a dog'));
  await after(200);
  expect(run.calls).toEqual(['add a hat', 'add a dog']);
});

it('a later edit keeps its compare hint for the full time', async () => {
  renderWithProviders(<DialogHost />);
  const ctx = homeWithPhoto();
  const run = controllableRun();
  const apply = () => applyDynamicStyle(ctx, 'Text', promptChoice('Text', 'HELLO'), { ...env, operations: run.operations });
  act(() => void apply());
  await after(200);
  await run.end(result('https://cdn.test/out1.png'));
  // Leaves about four seconds of the first edit's hint time, so that time would run out in the
  // middle of the second edit's hint.
  await after(HINT_MS - 4_000);
  // The hint is taken down by hand, so the check after the second run proves that the second edit
  // put it up again.
  ctx.store.setState({ showComparisonHint: false });
  act(() => void apply());
  await after(200);
  await run.end(result('https://cdn.test/out2.png'));
  expect(ctx.store.getState().showComparisonHint).toBe(true);
  // The first hint had about 3.8 seconds left when the second run ended. A timer left over from it
  // would hide the hint before the new one's full time is up.
  await after(HINT_MS - 1_000);
  expect(ctx.store.getState().showComparisonHint).toBe(true);
  // Completes the second hint's own HINT_MS, after which it must go down by itself.
  await after(1_000);
  expect(ctx.store.getState().showComparisonHint).toBe(false);
});

it('the first edit of a local photo records the reported upload as its input and as the session\'s original', async () => {
  renderWithProviders(<DialogHost />);
  const ctx = homeWithPhoto();
  const run = controllableRun();
  act(() => void applyDynamicStyle(ctx, 'Objects', promptChoice('Objects', 'add a hat'), { ...env, operations: run.operations }));
  await after(200);
  await run.end(result('https://cdn.test/out1.png'));
  await after(0);
  // The tool type joins category, option and sub-option with hyphens: Objects, Custom and "add a
  // hat" give "Objects-Custom-add a hat". The input is the hosted upload, not the blob address the
  // photo was opened with.
  expect(ctx.resources.historyService.addEntry).toHaveBeenCalledWith({
    sessionId: '7',
    toolType: 'Objects-Custom-add a hat',
    toolName: 'Objects-Custom-add a hat',
    prompt: 'add a hat',
    inputImagePath: 'https://cdn.test/up.png',
    outputImagePath: 'https://cdn.test/out1.png',
    metadata: { category: 'Objects', option: 'Custom', subOption: 'add a hat' },
  });
  expect(ctx.resources.historyService.updateOriginalImageUrl).toHaveBeenCalledWith('https://cdn.test/up.png');
  // Updating the service is not enough: the store keeps its own reference to the session and must
  // be given the replaced one.
  expect(ctx.store.getState().currentHistory?.originalImagePath).toBe('https://cdn.test/up.png');
});

it.each<[string, OperationResult | null, string]>([
  ['no reply', null, 'Enhancement failed: Exception: Enhancement API returned invalid response'],
  ['an empty address', { url: '', taskParameters: {}, outputs: [] }, 'Enhancement failed: Exception: No output image URL received from enhancement'],
])('a failed enhancement (%s) closes its dialog at once and keeps the image', async (_case, outcome, message) => {
  renderWithProviders(<DialogHost />);
  const ctx = homeWithPhoto();
  let settle!: (value: OperationResult | null) => void;
  // The resolver is captured when the enhancement is called, so settle can be used only after
  // handleEnhance has got that far.
  const runRealESRGAN = jest.fn(() => new Promise<OperationResult | null>((resolve) => (settle = resolve)));
  act(() => void handleEnhance(ctx, AppLocalizationsEn, { runRealESRGAN } as unknown as OperationService));
  await after(100);
  expect(screen.getByTestId('home.progress')).toBeTruthy();
  // The photo travels in the options as a file, and the first two arguments are callbacks; only
  // their being functions is checked.
  expect(runRealESRGAN).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
    inputImageFile: { uri: 'blob:photo' },
    onTaskStarted: expect.any(Function),
  });
  await act(async () => settle(outcome));
  await after(0);
  expect(screen.queryByTestId('home.progress')).toBeNull();
  expect(bars.map((b) => b.text)).toEqual([message]);
  expect(ctx.store.getState().currentImageFile).toEqual({ uri: 'blob:photo' });
  // A failed run must also give up its place as the running edit, or later edits would be refused
  // as still running.
  expect(EditRunService.instance.running).toBeNull();
});

it('a tap on the strip while an edit still runs says so and opens nothing', async () => {
  renderWithProviders(<DialogHost />);
  const ctx = homeWithPhoto();
  const run = controllableRun();
  act(() => void applyDynamicStyle(ctx, 'Objects', promptChoice('Objects', 'add a hat'), { ...env, operations: run.operations }));
  await after(200);
  pressBack();
  await after(400);
  // The tool has an empty submenu, which is enough here because the tap has to be turned away
  // before any option is looked at.
  act(() => handleToolTap(ctx, new ToolModel({ name: 'Hair', image: '', submenu: new ToolSubmenu('', []) }), { ...env, operations: run.operations }));
  expect(bars.map((b) => b.text)).toEqual([AppLocalizationsEn.editStillRunning]);
  // The tap never got as far as choosing the tool for its sheet.
  expect(ctx.store.getState().currentToolName).toBe('Edit');
  // Settles the open promise so that the first run finishes inside this test rather than staying
  // pending.
  await run.end(null);
});
