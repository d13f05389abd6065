import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsKo } from '@/l10n/app_localizations_ko';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import {
  canonicalLanguageCode,
  isSupportedLocale,
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
  resolveLocale,
} from '@/l10n/AppLocalizations';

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

  it('holds English from the start and loads another table once, when it is first asked for', async () => {
    expect(lookupAppLocalizations('en-GB')).toBe(AppLocalizationsEn);
    expect(loadedAppLocalizations('ko')).toBeNull();
    expect(() => lookupAppLocalizations('ko')).toThrow('before loadAppLocalizations loaded them');

    const [first, second] = await Promise.all([loadAppLocalizations('ko-KR'), loadAppLocalizations('ko')]);
    expect(first).toBe(AppLocalizationsKo);
    expect(second).toBe(AppLocalizationsKo);
    expect(loadedAppLocalizations('ko')).toBe(AppLocalizationsKo);
  });

  it('refuses to load an unsupported locale', async () => {
    await expect(loadAppLocalizations('nl-NL')).rejects.toThrow('AppLocalizations.delegate failed to load unsupported locale "nl-NL".');
  });

  it('selects by language code alone', async () => {
    await loadAppLocalizations('pt');
    await loadAppLocalizations('ko');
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
