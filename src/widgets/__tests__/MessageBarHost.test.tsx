import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { scaffoldMessengerKey, showMessageBar } from '@/core/messenger/scaffoldMessengerKey';

import { renderWithProviders } from '../../../test/ui/renderWithProviders';
import { MessageBarHost } from '../MessageBarHost';

function host() {
  const state = scaffoldMessengerKey.current;
  if (!state) throw new Error('no message-bar host mounted');
  return state;
}

describe('MessageBarHost', () => {
  it('installs itself as the app-wide host with the texts of its context, and leaves on unmount', () => {
    const view = renderWithProviders(<MessageBarHost />, { locale: 'de' });
    expect(host().mounted).toBe(true);
    expect(host().localizations?.ok).toBeTruthy();
    const state = host();
    view.unmount();
    expect(scaffoldMessengerKey.current).toBeNull();
    expect(state.mounted).toBe(false);
  });

  it('a bar asked for before any host mounted is shown, in the language of the host, once one mounts', () => {
    showMessageBar(scaffoldMessengerKey, (state) => ({ text: `early ${state.localizations?.ok}`, durationMs: 4000 }));
    const first = renderWithProviders(<MessageBarHost />, { locale: 'de' });
    const okText = host().localizations?.ok;
    expect(screen.getByText(`early ${okText}`)).toBeTruthy();
    first.unmount();
    renderWithProviders(<MessageBarHost />);
    expect(screen.queryByText(/^early/)).toBeNull();
  });

  it('shows ordinary bars one at a time, in order', () => {
    renderWithProviders(<MessageBarHost />);
    act(() => {
      host().showSnackBar({ text: 'first', durationMs: 4000 });
      host().showSnackBar({ text: 'second', durationMs: 4000 });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => host().hideCurrentSnackBar());
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('a persistent bar does not hold back later bars and goes only through its action', () => {
    jest.useFakeTimers();
    renderWithProviders(<MessageBarHost />);
    const tapped = jest.fn();
    act(() => {
      host().showSnackBar({ text: 'session over', durationMs: 31_536_000_000, persistent: true, action: { label: 'OK', onPress: tapped } });
      host().showSnackBar({ text: 'saved', durationMs: 2000 });
    });
    expect(screen.getByText('session over')).toBeTruthy();
    expect(screen.getByText('saved')).toBeTruthy();

    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('session over')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(1000));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('session over')).toBeNull();
    jest.useRealTimers();
  });

  it('shows a bar with an icon before its text', () => {
    renderWithProviders(<MessageBarHost />);
    act(() => host().showSnackBar({ text: 'Image saved to gallery!', icon: 'check-circle', textWeight: '600', durationMs: 2000 }));
    expect(screen.getByTestId('messageBar.icon')).toBeTruthy();
    expect(screen.getByText('Image saved to gallery!')).toHaveStyle({ fontFamily: 'Poppins_600SemiBold', color: '#FFFFFF' });
  });
});
