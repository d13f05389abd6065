import { bundledFiles, type BundledFile } from '@/platform/bundledFiles';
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

/** Entries computed when they are read: messages with values, and texts that read the configuration. */
export type AppLocalizationsMessageKey =
  | Exclude<keyof AppLocalizationsTable, AppLocalizationsTextKey>
  | 'shareCreatedWithCorvela';
export type AppLocalizationsMessages = Pick<AppLocalizationsTable, AppLocalizationsMessageKey>;
type PlainTextKey = Exclude<keyof AppLocalizationsTable, AppLocalizationsMessageKey>;

const messageKeyMarks: Record<AppLocalizationsMessageKey, true> = {
  resendIn: true, uid: true, shareCreatedWithCorvela: true, itemsSelected: true, editsCount: true,
  timeMinutesAgo: true, timeHoursAgo: true, timeDaysAgo: true, sessionRenamed: true,
  deleteSessionConfirm: true, sessionDeleted: true, deleteSessionsConfirm: true,
  sessionsDeletedSuccess: true, sessionsDeletedPartial: true, effectsCount: true, photoSlotNumber: true,
};
const plainTextKeys = (Object.keys(AppLocalizationsEn) as (keyof AppLocalizationsTable)[]).filter(
  (key): key is PlainTextKey => !Object.prototype.hasOwnProperty.call(messageKeyMarks, key),
);

type OtherLanguageCode = Exclude<SupportedLanguageCode, 'en'>;

// Only English is in the start bundle: it is the fallback and the type. Another language's plain
// texts are a bundled file of their own (key to text, null where the English text is used), read
// when the language is first asked for; its few computed entries come with it as code, in a chunk
// of their own on the web. Tables hold no state, so one instance serves every lookup.
const messageLoaders: Record<OtherLanguageCode, () => Promise<AppLocalizationsMessages>> = {
  ar: () => import('./app_localizations_ar').then((module) => module.AppLocalizationsArMessages),
  de: () => import('./app_localizations_de').then((module) => module.AppLocalizationsDeMessages),
  es: () => import('./app_localizations_es').then((module) => module.AppLocalizationsEsMessages),
  fr: () => import('./app_localizations_fr').then((module) => module.AppLocalizationsFrMessages),
  it: () => import('./app_localizations_it').then((module) => module.AppLocalizationsItMessages),
  ja: () => import('./app_localizations_ja').then((module) => module.AppLocalizationsJaMessages),
  ko: () => import('./app_localizations_ko').then((module) => module.AppLocalizationsKoMessages),
  pt: () => import('./app_localizations_pt').then((module) => module.AppLocalizationsPtMessages),
  tr: () => import('./app_localizations_tr').then((module) => module.AppLocalizationsTrMessages),
};

/* eslint-disable @typescript-eslint/no-require-imports -- the packager ships a required file */
const textFiles: Record<OtherLanguageCode, BundledFile> = {
  ar: require('./texts/ar.texts'),
  de: require('./texts/de.texts'),
  es: require('./texts/es.texts'),
  fr: require('./texts/fr.texts'),
  it: require('./texts/it.texts'),
  ja: require('./texts/ja.texts'),
  ko: require('./texts/ko.texts'),
  pt: require('./texts/pt.texts'),
  tr: require('./texts/tr.texts'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

async function readTexts(code: OtherLanguageCode): Promise<Record<string, unknown>> {
  const texts: unknown = JSON.parse(await bundledFiles.readBundledText(textFiles[code]));
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) {
    throw new Error(`The "${code}" texts file holds no table.`);
  }
  return texts as Record<string, unknown>;
}

/** A language's table: its texts over English's, then its computed entries as they are written. */
export function assembleAppLocalizations(
  texts: Record<string, unknown>,
  messages: AppLocalizationsMessages,
): AppLocalizationsTable {
  const table: Partial<Record<PlainTextKey, string>> = {};
  for (const key of plainTextKeys) {
    const text = texts[key];
    table[key] = typeof text === 'string' ? text : AppLocalizationsEn[key];
  }
  // Descriptors, not values: a getter must still read the configuration when it is used.
  return Object.defineProperties(table, Object.getOwnPropertyDescriptors(messages)) as AppLocalizationsTable;
}

async function loadTable(code: OtherLanguageCode): Promise<AppLocalizationsTable> {
  const [texts, messages] = await Promise.all([readTexts(code), messageLoaders[code]()]);
  return assembleAppLocalizations(texts, messages);
}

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
    pending = loadTable(code as OtherLanguageCode).then(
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
