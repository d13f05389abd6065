/*
 * Follows one tap on Generate through the screen, from the starting dialog to a started or failed
 * run. EffectService.generateEffect is replaced by promises that each test settles itself, so it
 * can look at the screen between the tap, the start report and the end. The credit check is
 * stubbed to pass, and time is faked because the follow-up dialog waits 2 seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EffectGenerationResponse } from '@/models/EffectGenerationResponse';
import { pickImage } from '@/platform/imagePicker';
import { CreditService } from '@/services/app/CreditService';
import { EffectService, type GenerateEffectArgs } from '@/services/EffectService';
import { DialogHost } from '@/widgets/dialog';
import { MessageBarHost } from '@/widgets/MessageBarHost';
import { BottomSheetHost } from '@/widgets/sheet';

import { fakeEffect } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import EffectPageScreen from '../EffectPageScreen';

jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/widgets/zoom', () => jest.requireActual('../../../../test/ui/fakeZoom').fakeZoom());

const flush = () => act(async () => undefined);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const effect = fakeEffect({ value: 'e', text: 'Effect', credits: 3 });

/** A run the test ends by hand: start it, finish it, or fail it. */
function scriptedRuns() {
  // The two lists share their indexes: a promise's executor runs at once, so endings[i] finishes
  // the run whose arguments are calls[i].
  const calls: GenerateEffectArgs[] = [];
  const endings: ((response: EffectGenerationResponse) => void)[] = [];
  jest.spyOn(EffectService.instance, 'generateEffect').mockImplementation((args) => {
    calls.push(args);
    return new Promise((resolve) => endings.push(resolve));
  });
  // Run i must have started before it is ended. An empty error list stands for success.
  return { calls, end: (i: number, errors: string[]) => act(async () => endings[i](new EffectGenerationResponse(errors))) };
}

/**
 * Set by Screen once it is mounted, so a test can remove the page from outside.
 */
let hidePage: () => void = () => undefined;

/**
 * The hosts stay mounted when the page goes, so a dialog that then disappears was closed by the
 * page and did not vanish with its host.
 */
function Screen() {
  const [shown, setShown] = React.useState(true);
  React.useEffect(() => {
    hidePage = () => setShown(false);
  }, []);
  return (
    <>
      {shown ? <EffectPageScreen effect={effect} effects={[]} index={0} onClose={() => undefined} /> : null}
      <BottomSheetHost />
      <DialogHost />
      <MessageBarHost />
    </>
  );
}

/**
 * Leaves the screen with its one slot filled, which is what enables Generate.
 */
async function showWithPhoto() {
  renderWithProviders(<Screen />);
  (pickImage as jest.Mock).mockResolvedValueOnce({ uri: 'data:image/png;base64,a', width: 1, height: 1, mimeType: 'image/png', fileName: 'a.png' });
  fireEvent.press(screen.getByTestId('effectPage.slot.0'));
  await wait(300);
  fireEvent.press(screen.getByTestId('effectPage.source.gallery'));
  await wait(400);
  await flush();
}

/**
 * Flushes twice because several awaited steps lie between the tap and the started run.
 */
const tapGenerate = async () => {
  fireEvent.press(screen.getByTestId('effectPage.generate'));
  await flush();
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The balance check passes at once, so these tests do not depend on a wallet.
  jest.spyOn(CreditService.instance, 'hasEnoughCredits').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts one run for taps in quick succession, and offers the gallery 2 seconds after the task starts', async () => {
  const runs = scriptedRuns();
  await showWithPhoto();
  // Nothing is awaited between the two presses, so the second arrives before the work of the first
  // is done. A third tap follows while the run is still open.
  fireEvent.press(screen.getByTestId('effectPage.generate'));
  fireEvent.press(screen.getByTestId('effectPage.generate'));
  await flush();
  await flush();
  await tapGenerate();
  expect(runs.calls).toHaveLength(1);
  expect(screen.getByText('Starting generation...')).toBeTruthy();
  expect(screen.getByTestId('effectPage.generate.busy')).toBeTruthy();

  act(() => runs.calls[0].onTaskStarted('tok'));
  // 1900 ms is just short of the delay, and the next 100 ms complete the 2000.
  await wait(1900);
  expect(screen.queryByText('Generation Started!')).toBeNull();
  await wait(100);
  await flush();
  expect(screen.getByText('Generation Started!')).toBeTruthy();
  expect(screen.queryByText('Starting generation...')).toBeNull();
  // The run's later end changes nothing once its task has started.
  await runs.end(0, ['Operation failed']);
  expect(screen.queryByText(/Generation failed/)).toBeNull();
});

it('a run that fails before its task starts closes the dialog, names the errors and frees Generate', async () => {
  const runs = scriptedRuns();
  await showWithPhoto();
  await tapGenerate();
  await runs.end(0, ['Operation failed', 'second']);
  expect(screen.getByText('Generation failed: Operation failed, second')).toBeTruthy();
  expect(screen.queryByText('Starting generation...')).toBeNull();
  // Enabled again with the photo still in place, so the next tap starts a second run without
  // another pick.
  expect(screen.getByTestId('effectPage.generate').props.accessibilityState?.disabled).toBe(false);
  await tapGenerate();
  expect(runs.calls).toHaveLength(2);
});

it('a run that ends well without a start report counts as started, not as "Generation failed: "', async () => {
  const runs = scriptedRuns();
  await showWithPhoto();
  await tapGenerate();
  // With no errors to join, a failure message would end after its colon, so an empty list has to
  // be taken as a start.
  await runs.end(0, []);
  await flush();
  expect(screen.queryByText(/Generation failed/)).toBeNull();
  expect(screen.getByText('Generation Started!')).toBeTruthy();
});

it('the starting dialog goes with the page', async () => {
  scriptedRuns();
  await showWithPhoto();
  await tapGenerate();
  expect(screen.getByText('Starting generation...')).toBeTruthy();
  // The run is still open here, so only the page's removal can close the dialog.
  act(() => hidePage());
  await flush();
  expect(screen.queryByText('Starting generation...')).toBeNull();
});
