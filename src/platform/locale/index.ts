// Device and browser variant over expo-localization; the Node test one is index.node.ts.
import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale. */
export function deviceLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}
