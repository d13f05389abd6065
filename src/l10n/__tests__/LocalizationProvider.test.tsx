import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  AppLocalizations,
  currentAppLocalizations,
  LocalizationProvider,
  useAppLocalizations,
} from '@/l10n/LocalizationProvider';
import { AppLocalizationsDe } from '@/l10n/app_localizations_de';
import { AppLocalizationsTr } from '@/l10n/app_localizations_tr';

function Consumer(): React.JSX.Element {
  const t = useAppLocalizations();
  const scoped = AppLocalizations.of();
  return <Text testID="text">{`${t.cancel}|${scoped ? 'scoped' : 'none'}`}</Text>;
}

describe('LocalizationProvider', () => {
  it('re-renders its consumers with the table of a new locale', () => {
    const view = render(
      <LocalizationProvider locale="de">
        <Consumer />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(`${AppLocalizationsDe.cancel}|scoped`);
    expect(currentAppLocalizations()).toBe(AppLocalizationsDe);

    view.rerender(
      <LocalizationProvider locale="tr">
        <Consumer />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(`${AppLocalizationsTr.cancel}|scoped`);
    expect(currentAppLocalizations()).toBe(AppLocalizationsTr);

    view.unmount();
    expect(currentAppLocalizations()).toBeNull();
  });

  it('falls back to English without a provider, while of() finds none', () => {
    render(<Consumer />);
    expect(screen.getByTestId('text')).toHaveTextContent('Cancel|none');
  });
});
