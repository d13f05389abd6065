import { AppTheme } from '@/core/theme/AppTheme';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { tableOf } from '../test/l10nTables';
import { setPreference, storeReturningGuest } from './support/appStorage';
import { appUnderTest } from './support/harness';
import { collectProblems } from './support/problems';

// Paper's base themes pull in React Native, which plain Node cannot load; the page colours are the app's own.
jest.mock('react-native-paper', () => ({
  MD3LightTheme: { colors: {}, fonts: {} },
  MD3DarkTheme: { colors: {}, fonts: {} },
  configureFonts: () => ({}),
}));

const app = appUnderTest();


beforeEach(async () => {
  await app.standIn.control('reset', {});
});

/** "#0A0A0A" as the browser computes it: "rgb(10, 10, 10)". */
function computedRgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}

const APPEARANCE_KEYS = ['language_code', 'theme_mode'];

it.each([
  { name: 'a saved "de" on an English device', locale: 'en-US', saved: { language_code: 'de' }, language: 'de', dark: false },
  { name: 'a "pt-BR" device with nothing saved', locale: 'pt-BR', saved: {}, language: 'pt', dark: false },
  { name: 'a Russian device with nothing saved', locale: 'ru-RU', saved: {}, language: null, dark: false },
  { name: 'a saved "dark" theme on a light device', locale: 'en-US', saved: { theme_mode: 'dark' }, language: 'en', dark: true },
])('$name: the root view loads the saved appearance after the first frame', async ({ locale, saved, language, dark }) => {
  const context = await app.browser.newContext({ locale, colorScheme: 'light' });
  const page = await context.newPage();
  const problems = collectProblems(page);

  // A returning guest: first the app's origin, then the stored guest and only this case's settings.
  await storeReturningGuest(page, app.standIn);
  await page.evaluate(`${JSON.stringify(APPEARANCE_KEYS)}.forEach((key) => localStorage.removeItem(key))`);
  for (const [key, value] of Object.entries(saved)) await setPreference(page, key, value);

  await page.goto(app.standIn.origin + '/');
  await page.getByTestId('screen.AIEffectsScreen').waitFor({ timeout: 10_000 });

  const pageColour = computedRgb((dark ? AppTheme.darkTheme : AppTheme.lightTheme).app.scaffoldBackground);
  await page
    .waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="app.root"]')).backgroundColor === ${JSON.stringify(pageColour)}`,
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  expect(await page.getByTestId('app.root').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(pageColour);
  // The device language is saved once it is taken; a saved one stays; an unsupported one saves nothing.
  expect(await page.evaluate(`localStorage.getItem('language_code')`)).toBe(language);
  expect(problems).toEqual([]);
  await context.close();
});

// Every text that ever enters the React root, from the first script on.
const RECORD_TEXTS = `window.__texts = new Set();
new MutationObserver(() => {
  const root = document.getElementById('root');
  if (!root) return;
  for (const line of root.innerText.split('\\n')) if (line.trim()) window.__texts.add(line.trim());
}).observe(document, { subtree: true, childList: true, characterData: true });`;

// A language's texts arrive late, so a screen drawn before they are in would show English.
const LATE_TEXTS_MS = 1500;

// A returning guest opening the account tab: its first screen is all the app's own texts.
async function textsOfAStart(savedLanguage: string): Promise<Set<string>> {
  const context = await app.browser.newContext({ locale: 'en-US', colorScheme: 'light' });
  await context.route('**/app_localizations_*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, LATE_TEXTS_MS));
    await route.continue();
  });
  const page = await context.newPage();
  const problems = collectProblems(page);
  await storeReturningGuest(page, app.standIn);
  await setPreference(page, 'language_code', savedLanguage);
  await page.addInitScript(RECORD_TEXTS);
  await page.goto(app.standIn.origin + '/account');
  await page.getByTestId('account.settingsCard').waitFor({ timeout: 15_000 });
  const texts = new Set((await page.evaluate('[...window.__texts]')) as string[]);
  expect(problems).toEqual([]);
  await context.close();
  return texts;
}

const de = tableOf('de');

it('a start in German on an English device draws German from the first screen on, never an English text first', async () => {
  // The app's own texts that an English start shows on that screen and German words otherwise.
  const english = await textsOfAStart('en');
  const keys = (Object.keys(AppLocalizationsEn) as (keyof typeof AppLocalizationsEn)[]).filter((key) => {
    const en = AppLocalizationsEn[key];
    return typeof en === 'string' && en !== de[key] && english.has(en);
  });
  expect(keys).toContain('settingsTitle');

  const german = await textsOfAStart('de');
  expect(keys.filter((key) => german.has(AppLocalizationsEn[key] as string))).toEqual([]);
  expect(keys.filter((key) => !german.has(de[key] as string))).toEqual([]);
}, 60_000);
