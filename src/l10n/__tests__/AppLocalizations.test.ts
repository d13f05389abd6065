/*
 * Checks how a locale is matched to a language and how that language's table is loaded, shared and
 * retried after a failure. Loaded tables stay in the module from one test to the next, so order
 * matters: a test that expects a language to be unloaded must come before anything that loads it.
 * `tableOf` supplies the texts to compare with.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import {
  canonicalLanguageCode,
  isSupportedLocale,
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
  resolveLocale,
} from '@/l10n/AppLocalizations';
import { bundledFiles } from '@/platform/bundledFiles';

import { tableOf } from '../../../test/l10nTables';

describe('locale selection', () => {
  // 'iw' becomes 'he', which is unsupported too, and 'EN' fails because case is kept.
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

    // Both tags reduce to `ko` and the second call starts while the first is pending, so it must
    // join that load; `toBe` below shows that one table came out.
    const [first, second] = await Promise.all([loadAppLocalizations('ko-KR'), loadAppLocalizations('ko')]);
    expect(first.signIn).toBe(tableOf('ko').signIn);
    expect(second).toBe(first);
    expect(loadedAppLocalizations('ko')).toBe(first);
  });

  it.each([
    ['it', 'a file that cannot be read', () => Promise.reject(new Error('read failed')), 'read failed'],
    ['es', 'a file that is not JSON', () => Promise.resolve('{"signIn": '), 'JSON'],
    ['fr', 'a file that holds a list', () => Promise.resolve('["Connexion"]'), 'The "fr" texts file holds no table.'],
  ] as const)('fails a load of %s on %s, and a later load reads the file again', async (code, _what, read, message) => {
    // Only the first read is replaced. The second load reaches the original function, so its
    // success shows that the failed promise was not kept.
    const spy = jest.spyOn(bundledFiles, 'readBundledText').mockImplementationOnce(read);
    try {
      await expect(loadAppLocalizations(code)).rejects.toThrow(message);
      expect(loadedAppLocalizations(code)).toBeNull();
      expect((await loadAppLocalizations(code)).signIn).toBe(tableOf(code).signIn);
    } finally {
      // Runs even when an expectation fails, so the spy can't leak into later tests.
      spy.mockRestore();
    }
  });

  it('refuses to load an unsupported locale', async () => {
    await expect(loadAppLocalizations('nl-NL')).rejects.toThrow('AppLocalizations.delegate failed to load unsupported locale "nl-NL".');
  });

  it('selects by language code alone', async () => {
    // Loaded first because the lookup throws for a supported language without a table.
    const pt = await loadAppLocalizations('pt');
    const ko = await loadAppLocalizations('ko');
    expect(lookupAppLocalizations('pt-BR')).toBe(pt);
    expect(lookupAppLocalizations('pt_PT')).toBe(pt);
    expect(lookupAppLocalizations({ languageCode: 'ko', countryCode: 'KR' })).toBe(ko);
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

  // Needs no load beforehand, as English is in the loaded tables from the start.
  it('resolves to a locale whose table is English for an unknown language', () => {
    expect(lookupAppLocalizations(resolveLocale('ru'))).toBe(AppLocalizationsEn);
  });
});
