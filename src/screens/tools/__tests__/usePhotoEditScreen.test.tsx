/*
 * Guards against starting the same paid run twice. The picker and runKontext are mocked, so the
 * test decides when a run ends, and it follows one order: pick a photo, tap twice, fail the run,
 * tap again.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { LocalizationProvider } from '@/l10n/LocalizationProvider';
import { pickImage } from '@/platform/imagePicker';
import { OperationService } from '@/services/app/OperationService';

import { recordMessageBars } from '../../../../test/recordMessageBars';
import { UPSCALING } from '../photoEdit/photoEditVariants';
import { usePhotoEditScreen } from '../photoEdit/usePhotoEditScreen';

jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));

const wrapper = ({ children }: { children: React.ReactNode }) => <LocalizationProvider locale="en">{children}</LocalizationProvider>;

afterEach(() => jest.restoreAllMocks());

it('two taps on Process before the screen re-renders start one paid run; after it ends another may start', async () => {
  const bars = recordMessageBars();
  jest.mocked(pickImage).mockResolvedValue({ uri: 'file:///photo.jpg', fileName: 'photo.jpg' } as never);
  // Set when the first mocked run starts, so it can be called only after `process`. Later runs get
  // a promise that never settles.
  let fail!: (error: Error) => void;
  const run = jest
    .spyOn(OperationService.instance, 'runKontext')
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
    .mockImplementation(() => new Promise(() => undefined));
  const { result } = renderHook(() => usePhotoEditScreen(UPSCALING), { wrapper });
  await act(async () => result.current.pick());

  // Both calls use the same `result.current`, as two taps before a re-render would. State captured
  // by that render still says idle on the second call, so the block has to take effect at once.
  act(() => {
    result.current.process();
    result.current.process();
  });
  expect(run).toHaveBeenCalledTimes(1);
  expect(result.current.isProcessing).toBe(true);

  await act(async () => fail(new Error('Insufficient balance')));
  expect(result.current.isProcessing).toBe(false);
  expect(bars.bars.map((bar) => bar.tone)).toEqual(['red']);

  // A failed run must release the block, or the user could not retry.
  act(() => result.current.process());
  expect(run).toHaveBeenCalledTimes(2);
  bars.detach();
});
