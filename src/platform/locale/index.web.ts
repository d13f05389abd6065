// Browser variant; the device one is index.ts. The browser's language list is read directly:
// the locale library works out separators and more for every listed language, which costs the
// start its time.

/** The browser's first preferred locale, or null when it names none that parses. */
export function browserLocale(): Intl.Locale | null {
  const tag = navigator.languages?.[0] ?? navigator.language;
  try {
    return tag ? new Intl.Locale(tag) : null;
  } catch {
    return null;
  }
}

/** The language code of the browser's first preferred locale. */
export function deviceLanguageCode(): string {
  return browserLocale()?.language ?? 'en';
}
