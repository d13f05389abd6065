// One render helper that wraps every provider a screen or widget expects.
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/AppTheme';
import { LocalizationProvider } from '@/l10n/LocalizationProvider';
import { paperIcon } from '@/widgets/icons';

export function renderWithProviders(ui: React.ReactElement, options: { locale?: string } = {}) {
  const wrap = (element: React.ReactElement) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PaperProvider theme={AppTheme.lightTheme} settings={{ icon: paperIcon }}>
        <LocalizationProvider locale={options.locale ?? 'en'}>{element}</LocalizationProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui));
  // A re-render keeps the providers, so the tree below them stays mounted.
  return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}
