import { log } from '@/utils/log';

import { AppLocalizationsEn, type AppLocalizationsTable } from './app_localizations_en';

export type { AppLocalizationsTable } from './app_localizations_en';

/** Keys whose value is a plain text (not a message with values). */
export type AppLocalizationsTextKey = {
  [K in keyof AppLocalizationsTable]: AppLocalizationsTable[K] extends string ? K : never;
}[keyof AppLocalizationsTable];

/** A locale as a tag ("pt-BR", "pt_BR", "de") or as its parts. */
export type LocaleInput =
  | string
  | { languageCode: string; scriptCode?: string | null; countryCode?: string | null };

/** The catalogue's languages, in the order the lookup compares them. */
export const supportedLanguageCodes = ['ar', 'de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'tr'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The order in which the root view offers its locales. */
export const rootLocaleOrder: readonly SupportedLanguageCode[] = [
  'en', 'de', 'tr', 'pt', 'es', 'it', 'fr', 'ja', 'ko', 'ar',
];

// Only English is in the start bundle: it is the fallback and the type. Each other table comes
// in its own chunk when it is first asked for. Tables hold no state, so one instance serves every lookup.
const loaders: Record<Exclude<SupportedLanguageCode, 'en'>, () => Promise<AppLocalizationsTable>> = {
  ar: () => import('./app_localizations_ar').then((module) => module.AppLocalizationsAr),
  de: () => import('./app_localizations_de').then((module) => module.AppLocalizationsDe),
  es: () => import('./app_localizations_es').then((module) => module.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((module) => module.AppLocalizationsFr),
  it: () => import('./app_localizations_it').then((module) => module.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((module) => module.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((module) => module.AppLocalizationsKo),
  pt: () => import('./app_localizations_pt').then((module) => module.AppLocalizationsPt),
  tr: () => import('./app_localizations_tr').then((module) => module.AppLocalizationsTr),
};

const loaded: Partial<Record<SupportedLanguageCode, AppLocalizationsTable>> = { en: AppLocalizationsEn };
const loading: Partial<Record<SupportedLanguageCode, Promise<AppLocalizationsTable>>> = {};

// Deprecated language subtags of the IANA registry and their preferred values.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro',
  aam: 'aas', adp: 'dz', aue: 'ktz', ayx: 'nun', bgm: 'bcg', bjd: 'drl', ccq: 'rki', cjr: 'mom',
  cka: 'cmr', cmk: 'xch', coy: 'pij', cqu: 'quh', drh: 'khk', drw: 'prs', gav: 'dev', gfx: 'vaj',
  ggn: 'gvr', gti: 'nyc', guv: 'duz', hrr: 'jal', ibi: 'opa', ilw: 'gal', jeg: 'oyb', kgc: 'tdf',
  kgh: 'kml', koj: 'kwv', krm: 'bmf', ktr: 'dtp', kvs: 'gdj', kwq: 'yam', kxe: 'tvd', kzj: 'dtp',
  kzt: 'dtp', lii: 'raq', lmm: 'rmx', meg: 'cir', mst: 'mry', mwj: 'vaj', myt: 'mry', nad: 'xny',
  ncp: 'kdz', nnx: 'ngv', nts: 'pij', oun: 'vaj', pcr: 'adx', pmc: 'huw', pmu: 'phr', ppa: 'bfy',
  ppr: 'lcq', pry: 'prt', puz: 'pub', sca: 'hle', skk: 'oyb', tdu: 'dtp', thc: 'tpo', thx: 'oyb',
  tie: 'ras', tkk: 'twm', tlw: 'weo', tmp: 'tyj', tne: 'kak', tnf: 'prs', tsf: 'taj', uok: 'ema',
  xba: 'cax', xia: 'acn', xkh: 'waw', xsj: 'suj', ybd: 'rki', yma: 'lrr', ymt: 'mtm', yos: 'zom',
  yuu: 'yug',
};

/** The language part of a locale, exactly as written. */
export function languageCodeOf(locale: LocaleInput): string {
  if (typeof locale !== 'string') return locale.languageCode;
  return locale.split(/[-_]/)[0];
}

function localeText(locale: LocaleInput): string {
  if (typeof locale === 'string') return locale;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

/**
 * Deprecated codes become their current form; every other code is kept as it is
 * (case included), so "DE" is not German.
 */
export function canonicalLanguageCode(locale: LocaleInput): string {
  const code = languageCodeOf(locale);
  return Object.prototype.hasOwnProperty.call(deprecatedLanguageCodes, code) ? deprecatedLanguageCodes[code] : code;
}

export function isSupportedCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** Country, script and region play no part: "pt-BR" and "pt-PT" are both Portuguese. */
export function isSupportedLocale(locale: LocaleInput): boolean {
  return isSupportedCode(canonicalLanguageCode(locale));
}

function unsupported(locale: LocaleInput): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'Please report this problem to the app developers.',
  );
}

/** The table of a language already loaded, or null while it is not. */
export function loadedAppLocalizations(locale: LocaleInput): AppLocalizationsTable | null {
  const code = canonicalLanguageCode(locale);
  return isSupportedCode(code) ? (loaded[code] ?? null) : null;
}

/** Loads a language's table once; later calls get the same table. A failed load may be tried again. */
export function loadAppLocalizations(locale: LocaleInput): Promise<AppLocalizationsTable> {
  const code = canonicalLanguageCode(locale);
  if (!isSupportedCode(code)) return Promise.reject(unsupported(locale));
  const table = loaded[code];
  if (table) return Promise.resolve(table);
  let pending = loading[code];
  if (!pending) {
    pending = loaders[code as Exclude<SupportedLanguageCode, 'en'>]().then(
      (result) => (loaded[code] = result),
      (error: unknown) => {
        delete loading[code];
        throw error;
      },
    );
    loading[code] = pending;
  }
  return pending;
}

/** The table of a loaded language; a supported one that is not loaded yet is a programming error. */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizationsTable {
  const code = canonicalLanguageCode(locale);
  if (!isSupportedCode(code)) throw unsupported(locale);
  const table = loaded[code];
  if (!table) throw new Error(`The "${code}" texts are used before loadAppLocalizations loaded them.`);
  return table;
}

/** The root view's locale: the requested language when it is one of the ten, else English. */
export function resolveLocale(requested: LocaleInput | null | undefined): SupportedLanguageCode {
  if (requested != null) {
    const code = languageCodeOf(requested);
    const match = rootLocaleOrder.find((supported) => supported === code);
    if (match) {
      log('🌍 Locale resolution: Using ' + match);
      return match;
    }
  }
  log('🌍 Locale resolution: Fallback to English');
  return 'en';
}
