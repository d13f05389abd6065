/*
 * Drives the photo source sheet through a mounted sheet host: one test makes a choice under German
 * texts, the other dismisses the sheet by its backdrop. One helper opens the sheet and returns a
 * getter for the answer; a second lets the answer arrive by running out the closing slide and then
 * the pending promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { showPhotoSourceSheet, type PhotoSource, type PhotoSourceSheetOptions } from '@/widgets/photoSource/showPhotoSourceSheet';
import { BottomSheetHost } from '@/widgets/sheet';

import { renderWithProviders } from '../../../../test/ui/renderWithProviders';

// The German table loads on demand, as on a device that starts in German.
beforeAll(() => loadAppLocalizations('de'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options: PhotoSourceSheetOptions = {
  title: 'selectImageSource',
  choices: [
    { source: 'camera', icon: 'camera_alt_outlined' },
    { source: 'gallery', icon: 'photo_library_outlined' },
  ],
  testID: 'sheet',
};

function open(locale = 'en') {
  renderWithProviders(<BottomSheetHost />, { locale });
  // 'pending' marks a promise that has not settled yet, since undefined is itself a real answer,
  // given on dismissal.
  let answer: PhotoSource | undefined | 'pending' = 'pending';
  act(() => {
    void showPhotoSourceSheet(options).then((source) => {
      answer = source;
    });
  });
  act(() => jest.advanceTimersByTime(400));
  return { answer: () => answer };
}

/**
 * The 400 ms outlast the 250 ms slide, whose end removes the sheet and settles its promise; the
 * empty async act then lets the chained callbacks run.
 */
const settle = async () => {
  act(() => jest.advanceTimersByTime(400));
  await act(async () => undefined);
};

it('shows its title and choices in the user language, and answers the choice once the sheet has gone', async () => {
  const sheet = open('de');
  expect(screen.getByTestId('sheet.title')).toHaveTextContent('Bildquelle wählen');
  expect(screen.getByTestId('sheet.camera')).toHaveTextContent('Kamera');
  fireEvent.press(screen.getByTestId('sheet.gallery'));
  expect(sheet.answer()).toBe('pending');
  await settle();
  expect(sheet.answer()).toBe('gallery');
});

it('a dismissed sheet answers nothing', async () => {
  const sheet = open();
  fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true }));
  await settle();
  expect(sheet.answer()).toBeUndefined();
});
