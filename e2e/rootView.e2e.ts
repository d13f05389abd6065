import { AppTheme } from '@/core/theme/AppTheme';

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
