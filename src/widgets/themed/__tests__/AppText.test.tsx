/*
 * Renders the themed text widgets and checks the style they end up with: family, size, colour, and
 * system font scaling switched off. A table runs one font rule over plain text, inputs and
 * gradient words, reading each through `drawn`. A separate case opens the Custom Prompt sheet
 * inside its host, moves fake time past the opening, and checks the same family there.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { showPromptSheet } from '@/screens/home/tools/PromptSheets';
import { GradientText } from '@/widgets/gradient';
import { BottomSheetHost } from '@/widgets/sheet';
import { AppText } from '@/widgets/themed/AppText';
import { AppTextInput } from '@/widgets/themed/AppTextInput';

import { renderWithProviders } from '../../../../test/ui/renderWithProviders';

const light = AppTheme.lightTheme;
/**
 * Lets the queries find nodes that are hidden from accessibility, which they may otherwise skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * Flattens nested style arrays so that later entries win, then adds the scaling prop beside the
 * style keys, letting one object match cover both.
 */
const drawn = (testID: string) => {
  const node = screen.getByTestId(testID, hidden);
  return { ...StyleSheet.flatten(node.props.style), allowFontScaling: node.props.allowFontScaling };
};

// A weight is expressed through the family: '700' gives Poppins_700Bold with fontWeight back at
// 'normal'. A style that names its own family, such as monospace, keeps its weight untouched.
it.each([
  ['a type style', () => <AppText variant="titleLarge" testID="t" />, { fontFamily: 'Poppins_600SemiBold', fontSize: 18, color: light.colors.onSurface }],
  ['a weight the style asks for', () => <AppText style={{ fontWeight: '700' }} testID="t" />, { fontFamily: 'Poppins_700Bold', fontWeight: 'normal' }],
  ['a weight over a type style', () => <AppText variant="bodyLarge" style={{ fontWeight: '600' }} testID="t" />, { fontFamily: 'Poppins_600SemiBold', fontSize: 16 }],
  ['another family named by the style', () => <AppText style={{ fontFamily: 'monospace', fontWeight: '700' }} testID="t" />, { fontFamily: 'monospace', fontWeight: '700' }],
  ['the muted colour', () => <AppText variant="bodySmall" muted testID="t" />, { fontFamily: 'Poppins_400Regular', color: light.app.text.bodySmall.color }],
  ['an input', () => <AppTextInput testID="t" />, { fontFamily: 'Poppins_400Regular' }],
  ['an input with a weight', () => <AppTextInput style={{ fontWeight: '500', fontSize: 15 }} testID="t" />, { fontFamily: 'Poppins_500Medium', fontSize: 15 }],
  ['gradient words with a weight', () => <GradientText style={{ fontWeight: '700' }} testID="t">x</GradientText>, { fontFamily: 'Poppins_700Bold' }],
])('%s: the app font rule, never scaled by the system', (_, build, expected) => {
  renderWithProviders(build());
  expect(drawn('t')).toMatchObject({ ...expected, allowFontScaling: false });
});

it('the Custom Prompt sheet shows its title and its field in Poppins', async () => {
  jest.useFakeTimers();
  renderWithProviders(<BottomSheetHost />);
  // `void` drops the returned value, so act gets a synchronous callback and does not wait on the
  // sheet's result.
  act(() => void showPromptSheet('Custom'));
  act(() => jest.advanceTimersByTime(400));
  const title = screen.getByText('Custom Prompt', hidden);
  expect(StyleSheet.flatten(title.props.style).fontFamily).toBe('Poppins_700Bold');
  expect(drawn('promptSheet.custom.input').fontFamily).toMatch(/^Poppins_/);
  jest.useRealTimers();
});
