/*
 * Drives the message bars from the outside: showMessageBar is called as app code would call it,
 * and a mounted MessageBarHost is checked for what it paints. Bars are kept outside the host, so
 * they can be asked for while none is mounted and must be reset between tests. Time is faked, so a
 * bar's life is stepped through by advancing timers. The cases cover hand-over between hosts,
 * replacement, persistent bars, colours by tone, and icons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PROGRESS_SPINNER, resetMessageBarsForTests, showMessageBar, type MessageBarTone } from '@/core/messenger/showMessageBar';
import { AppTheme } from '@/core/theme/AppTheme';
import { mediaColors } from '@/core/theme/mediaColors';

import { tableOf } from '../../../test/l10nTables';
import { renderWithProviders } from '../../../test/ui/renderWithProviders';
import { MessageBarHost } from '../MessageBarHost';

beforeEach(() => {
  // The bars outlive a host, so one left over from an earlier test would otherwise turn up in the
  // next.
  resetMessageBarsForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('MessageBarHost', () => {
  it('a bar asked for before any host mounted, or after one left, is shown by the next host in its language', () => {
    // The function form leaves the wording until a language is known; the German host mounted next
    // supplies the texts.
    showMessageBar((texts) => ({ tone: 'plain', text: `early ${texts?.ok}` }));
    const first = renderWithProviders(<MessageBarHost />, { locale: 'de' });
    expect(screen.getByText(`early ${tableOf('de').ok}`)).toBeTruthy();
    first.unmount();

    showMessageBar({ tone: 'plain', text: 'between hosts' });
    renderWithProviders(<MessageBarHost />);
    expect(screen.getByText('between hosts')).toBeTruthy();
    // The first host has already shown the early bar, so the second must not bring it back.
    expect(screen.queryByText(/^early/)).toBeNull();
  });

  it('a new bar replaces the one on screen, and the old bar’s time never cuts the new one short', () => {
    renderWithProviders(<MessageBarHost />);
    act(() => showMessageBar({ tone: 'red', text: 'Please enter a valid email address', durationMs: 3000 }));
    act(() => jest.advanceTimersByTime(1000));
    // Asked for at 1000 ms, so this bar is due to end at 4000 ms, while the red one would have
    // ended at 3000 ms.
    act(() => showMessageBar({ tone: 'green', text: 'Verification code sent to your email', durationMs: 3000 }));
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(screen.getAllByTestId('messageBar')).toHaveLength(1);

    // Now at 3500 ms: past the end of the old bar but before the end of the new one. A timer left
    // running from the red bar would have removed the green one by here.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Verification code sent to your email')).toBeTruthy();
  });

  it('a persistent bar stays beside later bars and goes only through its action', () => {
    renderWithProviders(<MessageBarHost />);
    const tapped = jest.fn();
    act(() => {
      showMessageBar({ tone: 'primary', text: 'session over', persistent: true, action: { label: 'OK', onPress: tapped } });
      showMessageBar({ tone: 'green', text: 'saved', durationMs: 2000 });
    });
    expect(screen.getByText('session over')).toBeTruthy();
    expect(screen.getByText('saved')).toBeTruthy();

    // Far beyond the 2000 ms of the bar beside it, so a persistent bar with any ordinary timeout
    // would be gone.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('session over')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    // Gives the pressed bar time to leave the screen before its absence is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('session over')).toBeNull();
  });

  const light = AppTheme.lightTheme;
  const { green600, error, primary } = light.app.messageBar;
  // Any colour outside the tone table stands for one that came with the data.
  const fromData = light.colors.tertiaryContainer;
  // Each row gives a name, the tone, and the expected background and text colour. For 'error' and
  // 'primary' the background is expected from the theme's colours and only the text colour from
  // the message bar table.
  it.each<[string, MessageBarTone, string, string]>([
    ['a named shade', 'green600', green600.background, green600.foreground],
    ['the theme error colour', 'error', light.colors.error, error.foreground],
    ['the theme primary colour', 'primary', light.colors.primary, primary.foreground],
    ['the host default', 'plain', light.colors.inverseSurface, light.colors.inverseOnSurface],
    ['a colour from the data', { background: fromData }, fromData, mediaColors.onMedia],
  ])('%s paints the bar and its text', (_name, tone, background, foreground) => {
    renderWithProviders(<MessageBarHost />);
    act(() => showMessageBar({ tone, text: 'painted', textWeight: '600' }));
    expect(screen.getByTestId('messageBar')).toHaveStyle({ backgroundColor: background });
    // The weight is expected as a font family of its own: '600' becomes Poppins_600SemiBold.
    expect(screen.getByText('painted')).toHaveStyle({ color: foreground, fontFamily: 'Poppins_600SemiBold' });
  });

  it('shows any icon of the app set before the text, or a progress spinner', () => {
    renderWithProviders(<MessageBarHost />);
    act(() => showMessageBar({ tone: 'primary', icon: 'lightbulb', text: '✨ New inspiration added!' }));
    expect(screen.getByTestId('messageBar.icon.lightbulb')).toBeTruthy();
    // Replaces the lightbulb bar, so the pattern below, which matches an icon of any name, must
    // find nothing.
    act(() => showMessageBar({ tone: 'plain', icon: PROGRESS_SPINNER, text: 'Preparing to share...' }));
    expect(screen.getByTestId('messageBar.spinner')).toBeTruthy();
    expect(screen.queryByTestId(/^messageBar\.icon/)).toBeNull();
  });
});
