/*
 * Mounts the provider with small probe components and checks that the hook, the static lookup and
 * the module-level current table agree while a language loads, switches and unmounts. The expected
 * German and Turkish words come from a test helper, apart from the loader's own cache. The tests
 * share that cache and run in order: the first needs German not loaded yet, so a test that loads
 * it must come later.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { loadedAppLocalizations } from '@/l10n/AppLocalizations';
import {
  AppLocalizations,
  currentAppLocalizations,
  LocalizationProvider,
  useAppLocalizations,
} from '@/l10n/LocalizationProvider';

import { tableOf } from '../../../test/l10nTables';

const de = tableOf('de');
const tr = tableOf('tr');

/**
 * Puts a translated word and the result of of() into one string, so a single assertion covers
 * both, e.g. "Cancel|none" with no provider.
 */
function Consumer(): React.JSX.Element {
  const t = useAppLocalizations();
  const scoped = AppLocalizations.of();
  return <Text testID="text">{`${t.cancel}|${scoped ? 'scoped' : 'none'}`}</Text>;
}

function Title(): React.JSX.Element {
  return <Text testID="title">{useAppLocalizations().settingsTitle}</Text>;
}

describe('LocalizationProvider', () => {
  it('a switch to a language not loaded yet loads its table, then changes every text at once', async () => {
    expect(loadedAppLocalizations('de')).toBeNull();
    // One builder for both renders keeps the element types equal, so rerender updates the mounted
    // provider instead of replacing it.
    const tree = (locale: string) => (
      <LocalizationProvider locale={locale}>
        <Consumer />
        <Title />
      </LocalizationProvider>
    );
    const view = render(tree('en'));
    view.rerender(tree('de'));
    // Until the table is in, the texts shown stay as they were: no half-switched screen.
    expect(screen.getByTestId('text')).toHaveTextContent(`${AppLocalizationsEn.cancel}|scoped`);
    expect(screen.getByTestId('title')).toHaveTextContent(AppLocalizationsEn.settingsTitle);

    expect(await screen.findByText(`${de.cancel}|scoped`)).toBeTruthy();
    // Read without waiting: the second consumer must have changed together with the first.
    expect(screen.getByTestId('title')).toHaveTextContent(de.settingsTitle);
    expect(loadedAppLocalizations('de')?.settingsTitle).toBe(de.settingsTitle);
    expect(currentAppLocalizations()).toBe(loadedAppLocalizations('de'));
    view.unmount();
  });

  it('re-renders its consumers with the table of a new locale', async () => {
    const view = render(
      <LocalizationProvider locale="de">
        <Consumer />
      </LocalizationProvider>,
    );
    expect(await screen.findByText(`${de.cancel}|scoped`)).toBeTruthy();
    expect(currentAppLocalizations()).toBe(loadedAppLocalizations('de'));

    view.rerender(
      <LocalizationProvider locale="tr">
        <Consumer />
      </LocalizationProvider>,
    );
    expect(await screen.findByText(`${tr.cancel}|scoped`)).toBeTruthy();
    expect(currentAppLocalizations()).toBe(loadedAppLocalizations('tr'));

    view.unmount();
    // Unmounting must also clear the current table kept outside React.
    expect(currentAppLocalizations()).toBeNull();
  });

  it('falls back to English without a provider, while of() finds none', () => {
    render(<Consumer />);
    expect(screen.getByTestId('text')).toHaveTextContent('Cancel|none');
  });
});
