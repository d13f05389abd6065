/*
 * Checks the order in which the tool sheets open, report a choice and close. Each test opens a
 * sheet over a small tool tree, presses options by test ID and compares two records: the choices
 * reported, and the sheet stack as it stood at the moment of each report. Fake timers drive the
 * sheet animations, so every press that opens or closes a sheet is normally followed by settle
 * before the next look at the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ToolOption } from '@/models/ToolOption';
import { ToolParameters } from '@/models/ToolParameters';
import { ToolSubmenu } from '@/models/ToolSubmenu';
import { BottomSheetHost } from '@/widgets/sheet';
import { sheetRegistry } from '@/widgets/sheet/sheetRegistry';

import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import { createManualBodyTool } from '../tools/bodyTool';
import { showDynamicToolSheet } from '../tools/DynamicToolSheet';
import type { ToolChoice } from '../tools/toolChoice';

beforeEach(() => jest.useFakeTimers());
// Restores real timers so the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Lets queries match elements hidden from accessibility, so a sheet can still be found while it is
 * covered or animating.
 */
const hidden = { includeHiddenElements: true };
/**
 * Advances the clock by 400 ms for timers, then flushes pending promises inside act, so state
 * changes that follow either one are applied before the next assertion.
 */
const settle = async () => {
  act(() => jest.advanceTimersByTime(400));
  await act(async () => undefined);
};
/** The stack bottom to top; a closing sheet is marked. */
const stack = () => sheetRegistry.entries().map((e) => `${e.options.testID}${e.closing ? ' (closing)' : ''}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));

/**
 * An option with its own parameters and no submenu, so a tap on it is a direct choice.
 */
const leaf = (name: string) => new ToolOption({ name, parameters: new ToolParameters(`${name} prompt`, null, '5') });
/**
 * Options 0 and 1 lead to nested sheets while option 2, Waves, is a direct choice on the first
 * sheet. The tests rely on these positions.
 */
const hair = new ToolSubmenu('', [
  new ToolOption({ name: 'Style', submenu: new ToolSubmenu('', [leaf('Bob Cut'), leaf('Curly')]) }),
  new ToolOption({ name: 'Color', submenu: new ToolSubmenu('', [leaf('Red')]) }),
  leaf('Waves'),
]);

/**
 * Returns the record object itself, which the callback goes on filling after this function has
 * returned.
 */
async function open(submenu: ToolSubmenu, title: string): Promise<{ choices: ToolChoice[]; stackAtChoice: string[][] }> {
  const seen = { choices: [] as ToolChoice[], stackAtChoice: [] as string[][] };
  renderWithProviders(<BottomSheetHost />);
  act(() =>
    showDynamicToolSheet((choice) => {
      seen.choices.push(choice);
      // Taken inside the callback, because afterwards the closing sheets would be gone and the
      // order of reporting and closing could not be seen.
      seen.stackAtChoice.push(stack());
    }, submenu, title),
  );
  await settle();
  return seen;
}

it('a direct choice in a nested sheet reports before that sheet closes, and the first sheet stays for another', async () => {
  const seen = await open(hair, 'Hair');
  press('toolSheet.0.option.0');
  await settle();
  press('toolSheet.1.option.0');
  await settle();
  // The nested sheet is listed without the closing mark, which proves the report came first.
  expect(seen.stackAtChoice).toEqual([['toolSheet.0', 'toolSheet.1']]);
  expect(stack()).toEqual(['toolSheet.0']);

  // The first sheet must still respond after a completed choice, so a second category is used
  // without reopening anything.
  press('toolSheet.0.option.1');
  await settle();
  press('toolSheet.1.option.0');
  await settle();
  expect(seen.choices.map((c) => [c.styleName, c.metadata])).toEqual([
    ['Style-Bob Cut', { mainTool: 'Hair', category: 'Style', option: 'Bob Cut' }],
    ['Color-Red', { mainTool: 'Hair', category: 'Color', option: 'Red' }],
  ]);
  expect(stack()).toEqual(['toolSheet.0']);
});

it('after a nested sheet closed without a choice, a direct choice names the category tapped last', async () => {
  const seen = await open(hair, 'Hair');
  press('toolSheet.0.option.1');
  await settle();
  press('toolSheet.1.close');
  await settle();
  expect(stack()).toEqual(['toolSheet.0']);
  press('toolSheet.0.option.2');
  await settle();
  // Waves belongs to no category, yet carries Color, because that was the last category tapped
  // even though its sheet was closed unused.
  expect(seen.choices.map((c) => c.metadata)).toEqual([{ mainTool: 'Hair', category: 'Color', option: 'Waves' }]);
  expect(stack()).toEqual([]);
});

it('an intensity choice closes the intensity sheet, then reports, then closes the sheet of the style', async () => {
  const body = createManualBodyTool();
  const seen = await open(body.submenu, body.name);
  press('toolSheet.0.option.0');
  await settle();
  press('toolSheet.1.option.0');
  await settle();
  expect(stack()).toEqual(['toolSheet.0', 'toolSheet.1', 'intensitySheet']);
  expect(screen.getByText('Select Intensity', hidden)).toBeTruthy();
  // No settle here on purpose: the next line checks what the press did before any time passed,
  // when the intensity sheet is closing but still on the stack.
  press('intensitySheet.soft');
  expect(seen.stackAtChoice).toEqual([['toolSheet.0', 'toolSheet.1', 'intensitySheet (closing)']]);
  await settle();
  expect(stack()).toEqual(['toolSheet.0']);
  const [choice] = seen.choices;
  // The level is joined to the style in both names, giving "Slim-Soft", while the prompt is still
  // the one from the style's own parameters.
  expect([choice.styleName, choice.metadata, choice.parameters.prompt, choice.parameters.negativePrompt]).toEqual([
    'Body Shape-Slim-Soft',
    { mainTool: 'Body', category: 'Body Shape', option: 'Slim-Soft' },
    body.submenu.options[0].submenu!.options[0].parameters!.prompt,
    null,
  ]);
});

// The first column only completes the test's title; the second is the test ID to press.
it.each([
  ['the close button', 'intensitySheet.close'],
  ['a tap outside', 'intensitySheet.backdrop'],
])('closing the intensity sheet by %s reports nothing and leaves the sheets below', async (_how, control) => {
  const body = createManualBodyTool();
  const seen = await open(body.submenu, body.name);
  press('toolSheet.0.option.1');
  await settle();
  press('toolSheet.1.option.2');
  await settle();
  press(control);
  await settle();
  expect(seen.choices).toEqual([]);
  expect(stack()).toEqual(['toolSheet.0', 'toolSheet.1']);
});

it('a style that only has levels asks for one instead of closing without a run', async () => {
  // Has neither parameters nor a submenu, only a level, so there is nothing to run until a level
  // is picked.
  const glow = new ToolOption({ name: 'Glow', intensityParameters: { strong: { prompt: 'bold glow', seed: 13 } } });
  const seen = await open(new ToolSubmenu('', [glow]), 'Make-up');
  press('toolSheet.0.option.0');
  await settle();
  expect(stack()).toEqual(['toolSheet.0', 'intensitySheet']);
  press('intensitySheet.strong');
  await settle();
  // The numeric seed 13 from the level arrives as the string '13'.
  expect(seen.choices.map((c) => [c.styleName, c.parameters.prompt, c.parameters.seed])).toEqual([['Glow-Strong', 'bold glow', '13']]);
  expect(stack()).toEqual([]);
});
