// Device variant over expo-localization; the browser one is index.web.ts, the Node test one index.node.ts.
import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale. */
export function deviceLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}
