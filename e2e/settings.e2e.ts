/*
 * Goes through the settings page, its theme and language dialogs and the theme settings page in a
 * browser. A choice is checked by what the page then shows and by what local storage holds, and
 * the language also by the request that reaches the guest record. Each test has to call open
 * first, since that creates the context and page the other helpers and the clean-up use.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { version } from '../package.json';
import { openAsReturningGuest } from './support/appStorage';
import { settled } from './support/eventually';
import { appUnderTest, freshPhoneContext } from './support/harness';

// Each journey loads the app at least twice; a busy machine needs more than the default.
jest.setTimeout(45_000);

const app = appUnderTest();
let context: BrowserContext;
let page: Page;

/**
 * Written just as getComputedStyle reports colours, spaces included, because they are compared as
 * strings.
 */
const LIGHT_PAGE = 'rgb(250, 250, 250)';
const DARK_PAGE = 'rgb(10, 10, 10)';

afterEach(async () => {
  await context.close();
});

async function open(path: string, colorScheme: 'light' | 'dark' = 'light'): Promise<void> {
  // The colour scheme stands for the device's own setting and belongs to the context, so each test
  // makes its context here and not in a shared set-up step.
  context = await freshPhoneContext(app, { colorScheme });
  page = await context.newPage();
  await openAsReturningGuest(page, app.standIn, path);
}

/**
 * Reads the colour once without waiting, which suits a page that has settled; after a theme change
 * use waitForPageColour.
 */
const pageColour = (testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

async function waitForPageColour(testId: string, colour: string): Promise<void> {
  // Plain text, so no compiler helper leaks into the page.
  const element = `document.querySelector('[data-testid="${testId}"]')`;
  // The expression is evaluated again and again, also while the element may be missing, and
  // getComputedStyle throws on null, hence the check in front.
  await page.waitForFunction(`${element} !== null && getComputedStyle(${element}).backgroundColor === '${colour}'`, undefined, {
    timeout: 5_000,
  });
}

it('the settings row opens the settings, whose theme dialog switches the app to dark and stores it', async () => {
  await open('/account');
  await page.getByTestId('account.settings').click();
  await page.getByTestId('screen.SettingsScreen').waitFor();
  expect(new URL(page.url()).pathname).toBe('/settings');
  // No theme is stored yet, so the app follows the device, which is light here.
  expect(await page.getByTestId('settings.theme.value').textContent()).toBe('System');
  expect(await pageColour('screen.SettingsScreen')).toBe(LIGHT_PAGE);
  // The version is the app's own, not a fixed text.
  expect(await page.getByTestId('settings.version.value').textContent()).toBe(version);

  await page.getByTestId('settings.theme').click();
  await page.getByTestId('settings.themeOption.dark').click();
  await waitForPageColour('screen.SettingsScreen', DARK_PAGE);
  expect(await page.getByTestId('settings.theme.value').textContent()).toBe('Dark');
  expect(await page.evaluate(() => localStorage.getItem('theme_mode'))).toBe('dark');
  // Choosing an option closes the dialog without a separate confirmation.
  expect(await page.getByTestId('settings.themeDialog').count()).toBe(0);
});

it('the language dialog to Deutsch changes the texts, stores "de" and sends it to the guest record', async () => {
  await open('/settings');
  await page.getByTestId('screen.SettingsScreen').waitFor({ timeout: 15_000 });
  // Start-up may already have sent updates; with this count the test looks only at those that come
  // after it.
  const updatesBefore = (await app.standIn.requests('/Guest/Update')).length;

  await page.getByTestId('settings.language').click();
  const names = await page.locator('[data-testid^="settings.languageOption."]').allTextContents();
  // The text includes the flag, and the order of the list is checked as well.
  expect(names).toEqual(['🇺🇸English', '🇩🇪Deutsch', '🇹🇷Türkçe', '🇵🇹Português', '🇪🇸Español', '🇮🇹Italiano', '🇫🇷Français', '🇯🇵日本語', '🇰🇷한국어', '🇸🇦العربية']);
  await page.getByTestId('settings.languageOption.de').click();

  await page.getByText('Einstellungen').first().waitFor();
  expect(await page.getByTestId('settings.language.value').textContent()).toBe('Deutsch');
  // "System" reads the same in German, so this shows that the new language left the theme choice
  // alone.
  expect(await page.getByTestId('settings.theme.value').textContent()).toBe('System');
  await page.getByText('Design', { exact: true }).first().waitFor();
  expect(await page.evaluate(() => localStorage.getItem('language_code'))).toBe('de');
  // Start-up's own guest update (the push token) may come after the page is up; it names no language.
  const languagesSent = async () =>
    (await app.standIn.requests('/Guest/Update'))
      .slice(updatesBefore)
      .map((request) => request.fields?.language)
      .filter((language) => language !== undefined);
  // Waits for the first language to arrive and then expects just that one. If the later updates
  // are one with a push token and one with "de", the undefined language is filtered out and the
  // list is ["de"].
  expect(await settled(languagesSent, (sent) => sent.length > 0)).toEqual(['de']);
});

it('the theme settings preview follows the device in dark, and a card choice applies and is stored', async () => {
  // Nothing is stored and the device is dark, so the system option has to resolve to dark.
  await open('/theme-settings', 'dark');
  await page.getByTestId('screen.ThemeSettingsScreen').waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('themeSettings.preview.title').textContent()).toBe('Dark Mode Active');
  expect(await page.getByTestId('themeSettings.option.system.check').count()).toBe(1);
  expect(await page.getByTestId('themeSettings.description.text').textContent()).toBe(
    'System default automatically switches between light and dark modes based on your device settings.',
  );
  expect(await pageColour('screen.ThemeSettingsScreen')).toBe(DARK_PAGE);

  await page.getByTestId('themeSettings.option.light').click();
  // The device stays dark, so a light page shows that the stored choice wins over the device
  // setting.
  await waitForPageColour('screen.ThemeSettingsScreen', LIGHT_PAGE);
  expect(await page.getByTestId('themeSettings.preview.title').textContent()).toBe('Light Mode Active');
  expect(await page.getByTestId('themeSettings.option.light.check').count()).toBe(1);
  // The check mark has to move to the new card, not appear on both.
  expect(await page.getByTestId('themeSettings.option.system.check').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('theme_mode'))).toBe('light');
});
