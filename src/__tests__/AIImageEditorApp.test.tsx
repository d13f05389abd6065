import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AIImageEditorApp } from '@/AIImageEditorApp';
import { languageProvider } from '@/core/providers/languageProvider';
import { themeModeProvider } from '@/core/providers/themeModeProvider';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { tableOf } from '../../test/l10nTables';

let mockDeviceLocales: { languageCode: string; languageTag: string }[] = [];

// The provider waits for native insets, which a test never reports.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Fonts count as loaded, so the page is there from the first frame on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

// The routes themselves stand aside: the page shows one text of the effects tab in the live language.
jest.mock('@/core/router/RootNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAppLocalizations } = jest.requireActual<typeof import('@/l10n/LocalizationProvider')>('@/l10n/LocalizationProvider');
  return {
    RootNavigator: function Page() {
      return <Text testID="page.text">{useAppLocalizations().trendingAiEffects}</Text>;
    },
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  languageProvider.resetForTests();
  themeModeProvider.resetForTests();
});

it.each([
  { name: 'a saved "de" on an English device', device: 'en-US', saved: 'de', locale: 'de', shown: tableOf('de').trendingAiEffects },
  { name: 'a "pt-BR" device with nothing saved', device: 'pt-BR', saved: null, locale: 'pt', shown: tableOf('pt').trendingAiEffects },
  { name: 'a Russian device with nothing saved', device: 'ru-RU', saved: null, locale: 'en', shown: AppLocalizationsEn.trendingAiEffects },
])('$name: loaded before the root view, the language shows from its first frame on', async ({ device, saved, locale, shown }) => {
  mockDeviceLocales = [{ languageCode: device.split('-')[0], languageTag: device }];
  if (saved) await AsyncStorage.setItem('language_code', saved);

  // What the start does before it shows the root view.
  await languageProvider.getState().loadLanguage();
  render(<AIImageEditorApp />);
  expect(screen.getByTestId('page.text').props.children).toBe(shown);
  expect(languageProvider.getState().locale).toBe(locale);
});
