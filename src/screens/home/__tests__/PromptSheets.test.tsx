/*
 * Checks what the prompt sheets resolve with: a choice built from the trimmed text, or undefined
 * on cancel. Sheets are opened through their public function and driven by test ID under fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BottomSheetHost } from '@/widgets/sheet';

import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import { showPromptSheet } from '../tools/PromptSheets';
import type { ToolChoice } from '../tools/toolChoice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };
const settle = async () => {
  act(() => jest.advanceTimersByTime(400));
  await act(async () => undefined);
};

/**
 * Needs a mounted BottomSheetHost, which each test renders first; it is kept out of here so one
 * test can open two sheets on the same host.
 */
async function open(tool: 'Objects' | 'Text' | 'Custom') {
  // The word 'pending' tells a promise that has not settled from one that resolved with undefined,
  // which is what cancel gives.
  const seen: { value: ToolChoice | undefined | 'pending' } = { value: 'pending' };
  act(() => void showPromptSheet(tool).then((v) => (seen.value = v)));
  await settle();
  return seen;
}

// The columns are the tool, its part of the test IDs, and the name of its confirm button, which
// differs between the two sheets.
it.each([
  ['Objects', 'objects', 'apply'],
  ['Custom', 'custom', 'generate'],
] as const)('%s: blanks confirm nothing; the trimmed text with its inner line breaks does', async (tool, id, confirm) => {
  renderWithProviders(<BottomSheetHost />);
  const seen = await open(tool);
  fireEvent.changeText(screen.getByTestId(`promptSheet.${id}.input`, hidden), '  \n  ');
  fireEvent.press(screen.getByTestId(`promptSheet.${id}.${confirm}`, hidden));
  await settle();
  expect(seen.value).toBe('pending');
  expect(screen.queryByTestId(`promptSheet.${id}`, hidden)).not.toBeNull();

  // The outer spaces and the last line break are cut, while the break between "hat" and "and"
  // stays in the style name and the option.
  fireEvent.changeText(screen.getByTestId(`promptSheet.${id}.input`, hidden), '  add a hat\nand a scarf \n');
  fireEvent.press(screen.getByTestId(`promptSheet.${id}.${confirm}`, hidden));
  await settle();
  expect(seen.value).toEqual(
    expect.objectContaining({
      styleName: 'Custom-add a hat\nand a scarf',
      metadata: { mainTool: tool, category: 'Custom', option: 'add a hat\nand a scarf' },
    }),
  );
  expect(screen.queryByTestId(`promptSheet.${id}`, hidden)).toBeNull();
});

it('Cancel confirms nothing and a reopened sheet starts empty', async () => {
  renderWithProviders(<BottomSheetHost />);
  const first = await open('Text');
  fireEvent.changeText(screen.getByTestId('promptSheet.text.input', hidden), 'HELLO');
  fireEvent.press(screen.getByTestId('promptSheet.text.cancel', hidden));
  await settle();
  expect(first.value).toBeUndefined();
  await open('Text');
  expect(screen.getByTestId('promptSheet.text.input', hidden).props.value).toBe('');
});
