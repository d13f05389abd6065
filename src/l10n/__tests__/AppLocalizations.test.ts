import {
  canonicalLanguageCode,
  isSupportedLocale,
  lookupAppLocalizations,
  resolveLocale,
} from '@/l10n/AppLocalizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsKo } from '@/l10n/app_localizations_ko';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';

describe('locale selection', () => {
  it.each([
    ['pt-BR', true],
    ['de-CH', true],
    ['ar_EG', true],
    ['zh', false],
    ['ru', false],
    ['he', false],
    ['iw', false],
    ['EN', false],
  ])('isSupportedLocale(%s) is %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it('replaces deprecated codes only', () => {
    expect(canonicalLanguageCode('iw-IL')).toBe('he');
    expect(canonicalLanguageCode({ languageCode: 'in', countryCode: 'ID' })).toBe('id');
    expect(canonicalLanguageCode('DE')).toBe('DE');
  });

  it('selects by language code alone', () => {
    expect(lookupAppLocalizations('pt-BR')).toBe(AppLocalizationsPt);
    expect(lookupAppLocalizations('pt_PT')).toBe(AppLocalizationsPt);
    expect(lookupAppLocalizations({ languageCode: 'ko', countryCode: 'KR' })).toBe(AppLocalizationsKo);
  });

  it.each([['nl'], ['nl-NL'], ['DE']])('refuses the unsupported locale %s', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}".`,
    );
  });

  it.each([
    ['pt-BR', 'pt'],
    ['tr', 'tr'],
    ['ru', 'en'],
    ['DE', 'en'],
    [null, 'en'],
  ])('resolves %s to %s', (requested, expected) => {
    expect(resolveLocale(requested)).toBe(expected);
  });

  it('resolves to a locale whose table is English for an unknown language', () => {
    expect(lookupAppLocalizations(resolveLocale('ru'))).toBe(AppLocalizationsEn);
  });
});
