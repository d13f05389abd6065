/*
 * Drives the tool screens in a real browser from photo to result: pick a file, start the run, then
 * check the result screen, the prompt the backend received and what is left after closing. A new
 * browser context and page are made before each test and kept in two module variables, which the
 * helper that opens a tool reads when it is called. Expected text, requests and browser storage
 * are checked by waiting for a visible sign first, then reading. The cancelled run, routes opened
 * directly and a browser without Web Share cover the paths where no normal result or share is
 * possible.
 */
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { openAsReturningGuest } from './support/appStorage';
import { mouseFlingDown } from './support/gestures';
import { appUnderTest, freshPhoneContext } from './support/harness';

// Each journey drives a real browser through several screens; a busy machine slows it down.
jest.setTimeout(90_000);

const app = appUnderTest();
let context: BrowserContext;
let page: Page;

const PHOTO = join(__dirname, '..', 'assets', 'icon.png');

// The Web Share stub keeps what it was handed.
const SHARE_STUB = `
  window.__shared = [];
  navigator.canShare = () => true;
  navigator.share = async (data) => { window.__shared.push({ text: data.text, title: data.title, files: (data.files || []).length }); };
`;

beforeEach(async () => {
  context = await freshPhoneContext(app, { acceptDownloads: true });
  // Registered before the page exists, so the stub is there before the app's own scripts run. It
  // runs again on every full page load, which empties __shared.
  await context.addInitScript(SHARE_STUB);
  page = await context.newPage();
});

afterEach(async () => {
  // Closing the context also closes its pages, including the second one the Web Share test opens.
  await context.close();
});

/**
 * The path chooses the route and the id builds the test ids, so the two must belong to the same
 * tool. It returns only once the picked photo is on screen, so callers can press process straight
 * away.
 */
async function openTool(path: string, id: string): Promise<void> {
  await openAsReturningGuest(page, app.standIn, path);
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`tools.${id}.pick`).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId(`tools.${id}.photo`).waitFor();
}

/**
 * Asks the backend anew on each call, so call it only after the run has visibly ended.
 */
const runs = () => app.standIn.requests('/Operation/Run');

it('enhances a photo, shows the result with favourite, share and download, and comes back to the same photo', async () => {
  await openTool('/tools/enhance-quality', 'enhanceQuality');
  await page.getByTestId('tools.enhanceQuality.process').click();
  await page.getByTestId('screen.GenerationResultScreen').waitFor({ timeout: 60_000 });
  expect(await page.getByTestId('result.toolName').textContent()).toBe('Quality Enhancement');
  await page.getByTestId('result.image').waitFor();
  const [run] = await runs();
  expect(run.fields?.prompt).toBe('Enhance image quality and upscale');

  await page.getByTestId('result.favorite.off').click();
  await page.getByText('Added to favorites').waitFor();
  await page.getByTestId('result.favorite.on').waitFor();
  const stored = async () => JSON.parse((await page.evaluate(() => window.localStorage.getItem('favorites'))) ?? '[]') as string[];
  // Polls the storage itself, since the changed button alone does not prove that the write has
  // happened.
  await page.waitForFunction(() => (window.localStorage.getItem('favorites') ?? '').includes('http'));
  const [favourite] = await stored();
  expect(favourite).toMatch(/^http/);
  await page.getByTestId('result.favorite.on').click();
  await page.getByTestId('result.favorite.off').waitFor();
  // Removing the last favourite must leave an empty list under the key; a removed key would read
  // as null and this wait would time out.
  await page.waitForFunction(() => window.localStorage.getItem('favorites') === '[]');

  await page.getByTestId('result.share').click();
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
  const shared = await page.evaluate(() => (window as unknown as { __shared: { text: string; title: string }[] }).__shared[0]);
  // The link is shared inside the text, with no file attached, and must be the same address that
  // was stored as the favourite.
  expect(shared).toEqual({ text: `AI Generated Image - Quality Enhancement\n${favourite}`, title: 'AI Generated Image', files: 0 });

  const download = page.waitForEvent('download');
  await page.getByTestId('result.download').click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);

  await page.getByTestId('result.close').click();
  await page.getByTestId('tools.enhanceQuality.photo').waitFor();
  expect(await page.getByTestId('tools.enhanceQuality.process').isEnabled()).toBe(true);
  // The paid result stays findable after the result screen has gone.
  await page.goto(app.standIn.origin + '/history');
  // The name may appear more than once in the history, and waiting on a locator with several
  // matches fails, hence the first one.
  await page.getByText('Quality Enhancement', { exact: false }).first().waitFor();
});

it('a cancelled task shows why and leaves the photo and the button; background removal sends its own prompt', async () => {
  await openTool('/tools/background-removal', 'backgroundRemoval');
  // Set before process is pressed, so that the coming task is the one cancelled.
  await app.standIn.control('tasks', { next: 'cancel' });
  await page.getByTestId('tools.backgroundRemoval.process').click();
  await page.getByText('Failed to remove background: Exception: Background removal failed').waitFor({ timeout: 60_000 });
  expect(await page.getByTestId('tools.backgroundRemoval.process').isEnabled()).toBe(true);
  await page.getByTestId('tools.backgroundRemoval.photo').waitFor();
  // Comparing the whole list also checks that exactly one run was sent: a silent retry would add a
  // second prompt.
  expect((await runs()).map((r) => r.fields?.prompt)).toEqual(['Remove background from image']);
});

it('a result or image detail route without its extras says so', async () => {
  await openAsReturningGuest(page, app.standIn, '/result/42');
  await page.getByTestId('result.error').waitFor();
  expect(await page.getByTestId('result.toolName').textContent()).toBe('Unknown');
  await page.getByTestId('result.share').click();
  await page.getByText('Something went wrong. Please try again.').waitFor();

  await page.goto(app.standIn.origin + '/image-detail/1');
  await page.getByTestId('imageDetail.notFound').waitFor();
});

it('without Web Share the result is saved instead and the page says so; a fast mouse drag down closes it', async () => {
  // After the stub of the other tests: this browser has no Web Share at all.
  await context.addInitScript('delete navigator.share; delete navigator.canShare; delete Navigator.prototype.share; delete Navigator.prototype.canShare;');
  // openTool works on the shared variable, so assigning the new page here is what sends the rest
  // of the test to it.
  page = await context.newPage();
  await openTool('/tools/enhance-quality', 'enhanceQuality');
  await page.getByTestId('tools.enhanceQuality.process').click();
  await page.getByTestId('result.image').waitFor({ timeout: 60_000 });

  const download = page.waitForEvent('download');
  await page.getByTestId('result.share').click();
  await page.getByText('This browser cannot share, so the image is saved instead.').waitFor();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  // count() does not wait, so it is read only after the notice and the download have both arrived.
  expect(await page.getByText('Something went wrong. Please try again.').count()).toBe(0);

  // The values grow by 30, 50, 60 and then 80, so the drag lengthens with each step instead of
  // slowing before release.
  await mouseFlingDown(page, 180, [250, 280, 330, 390, 470]);
  // Detached means gone from the DOM, not just moved out of view.
  await page.getByTestId('screen.GenerationResultScreen').waitFor({ state: 'detached' });
  await page.getByTestId('tools.enhanceQuality.photo').waitFor();
});
