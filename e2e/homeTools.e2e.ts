import type { BrowserContext, Page } from 'playwright-core';

import { storeReturningGuest } from './support/appStorage';
import { until } from './support/eventually';
import { appUnderTest } from './support/harness';
import { pickPhotoThroughCard } from './support/homePhoto';
import { collectProblems } from './support/problems';

// Single waits here may take up to 30 seconds and one test goes through three runs in a row, so
// the limit covers a whole chain of waits.
jest.setTimeout(120_000);

const app = appUnderTest();
let context: BrowserContext;
let page: Page;
let problems: string[];

/**
 * Compared as a whole string, so any change to the wording of this prompt in the app fails the
 * Body test.
 */
const BODY_SLIM =
  'Transform the body to appear slimmer while maintaining natural proportions and keeping the face exactly the same.';

beforeEach(async () => {
  // The reset comes before a page exists, so nothing the test sends can arrive ahead of it.
  await app.standIn.control('reset', {});
  context = await app.browser.newContext({ viewport: { width: 360, height: 780 } });
  page = await context.newPage();
  problems = collectProblems(page);
});
afterEach(async () => {
  // Local storage belongs to the context, so closing it also drops the stored guest and language
  // before the next test.
  await context.close();
});

/**
 * Reads the record anew on each call. The tests take entries by position, so index 1 is the second
 * run since the test began.
 */
const runs = () => app.standIn.requests('/Operation/Run');
const updates = () => app.standIn.requests('/VideoProject/Update');

/** A guest with credits, on the edit surface with a picked photo. */
async function openWithPhoto(options: { locale?: string } = {}): Promise<void> {
  await storeReturningGuest(page, app.standIn, { guest: { credits: 500 } });
  if (options.locale) {
    // Local storage is kept per origin, so this relies on the guest having been stored first,
    // which leaves the page on the app's origin. The navigation below then starts the app with the
    // language already in place.
    await page.evaluate((code) => localStorage.setItem('language_code', code), options.locale);
  }
  await page.goto(app.standIn.origin + '/spotlight');
  // Either element shows that the surface is up. A locator that matches two elements makes the
  // wait throw, hence first().
  await page.getByTestId('home.edit.add').or(page.getByTestId('home.card.0')).first().waitFor({ timeout: 30_000 });
  await pickPhotoThroughCard(page);
}

/**
 * The pattern allows one character before the name, such as an icon glyph, and nothing after it,
 * so a longer label that merely contains the name does not match. The name goes in unescaped, so
 * pass plain words.
 */
const card = (name: string) => page.locator('[data-testid^="home.tool."]').filter({ hasText: new RegExp(`^.?${name}$`) }).first();
/**
 * Depth 0 is the category sheet and 1 the sheet nested in it. The role filter leaves out inner
 * parts such as the option's label, which share the id prefix. The label matches as a substring,
 * and the first hit wins.
 */
const option = (depth: number, label: string) =>
  page.locator(`[data-testid^="toolSheet.${depth}.option."][role="button"]`).filter({ hasText: label }).first();
/** The bar with this text is painted above every sheet and dialog at its centre. */
async function barOnTop(text: string): Promise<boolean> {
  const bar = page.getByTestId('messageBar').filter({ hasText: text });
  await bar.waitFor({ timeout: 30_000 });
  // A hidden element has no box; the wait above makes sure the bar is visible first.
  const box = (await bar.boundingBox())!;
  // elementFromPoint gives the topmost element at a point, so a sheet or dialog over the bar makes
  // this false. A bar at x 20, y 700 that is 320 wide and 48 high is probed at (180, 724).
  return page.evaluate(
    ({ x, y, text }) => document.elementFromPoint(x, y)?.closest('[data-testid="messageBar"]')?.textContent?.includes(text) ?? false,
    { x: box.x + box.width / 2, y: box.y + box.height / 2, text },
  );
}
const openImageSrc = () => page.getByTestId('home.edit.image').locator('img').first().getAttribute('src');

/** The session entry of a tool type, as the last session update carried it. */
async function entryOf(toolType: string): Promise<Record<string, unknown>> {
  const find = async () => {
    // The details field is a JSON string inside the request. An update without it counts as an
    // empty document and adds no entries.
    const documents = (await updates()).map((u) => JSON.parse(String(u.body?.details ?? '{}')) as { entries?: Record<string, unknown>[] });
    return documents.flatMap((d) => d.entries ?? []).find((e) => e.toolType === toolType);
  };
  // The session update may follow the visible result, so the entry is polled for instead of read
  // once.
  await until(async () => (await find()) !== undefined);
  return (await find())!;
}

/** Waits for the next run to be answered and its result to show as the open image. */
async function finishRun(count: number): Promise<void> {
  // The count is the total since the test began, not the number of new runs. The finish signal
  // waits for the run to arrive, as before that there is no task to finish. Callers wait for the
  // message and the new image themselves.
  await until(async () => (await runs()).length >= count);
  await app.standIn.control('tasks', { finish: true });
}

it('Hair, a style category and a style apply as one paid run whose result becomes the open image', async () => {
  // A task of a minute stays open while the sheets and the progress are checked; the test ends it
  // itself with the finish signal.
  await app.standIn.control('tasks', { durationMs: 60_000 });
  await openWithPhoto();
  const before = await openImageSrc();
  await card('Hair').click();
  await page.getByTestId('toolSheet.0').waitFor();
  expect(await page.getByTestId('toolSheet.0.title').textContent()).toBe('Hair');
  await page.screenshot({ path: '/tmp/tools-hair-sheet.png' });
  await option(0, 'Style').click();
  await page.getByTestId('toolSheet.1').waitFor();
  await option(1, 'Bob Cut').click();

  await page.getByTestId('home.progress').waitFor({ timeout: 10_000 });
  // A duplicate run arriving later would take index 1, where the hat prompt is expected further
  // down.
  await until(async () => (await runs()).length === 1);
  const [run] = await runs();
  expect(run.fields).toMatchObject({
    type: 'Google-Nano-Banana',
    prompt: 'Change the hairstyle to a sleek chin-length bob, keeping the face unchanged.',
  });
  // The picked photo has no hosted address yet, so the first run has to upload it as a file.
  expect(Object.keys(run.files ?? {})).toContain('inputImage');
  // The nested sheet has closed; the first sheet stays under the dialog.
  await page.getByTestId('toolSheet.1').waitFor({ state: 'detached' });
  expect(await page.getByTestId('toolSheet.0').count()).toBe(1);
  // While the task runs the dialog climbs by reported steps but never passes 95 %.
  const percent = async () => Number((await page.getByTestId('home.progress.percent').textContent())!.replace('%', ''));
  await until(async () => (await percent()) >= 30, 'the progress climbing over several steps', 30_000);
  expect(await percent()).toBeLessThanOrEqual(95);
  await page.screenshot({ path: '/tmp/tools-progress.png' });

  await app.standIn.control('tasks', { finish: true });
  await page.getByText('Hair Applied!').waitFor({ timeout: 20_000 });
  // The message can show before the image has been swapped, so the source is polled until it
  // differs from the photo's.
  await until(async () => (await openImageSrc()) !== before);
  const output = await openImageSrc();
  expect(output).toMatch(/^https?:\/\//);
  // The type joins category, option and sub-option with hyphens, the same three values the
  // metadata holds separately.
  const entry = await entryOf('Hair-Style-Bob Cut');
  expect(entry).toMatchObject({
    toolName: 'Hair-Style-Bob Cut',
    outputImagePath: output,
    metadata: { category: 'Hair', option: 'Style', subOption: 'Bob Cut' },
  });
  await page.getByTestId('home.progress').waitFor({ state: 'detached', timeout: 10_000 });
  await page.screenshot({ path: '/tmp/tools-result.png' });

  // A second edit takes the first output as its input.
  await page.getByTestId('toolSheet.0.close').click();
  await page.getByTestId('toolSheet.0').waitFor({ state: 'detached' });
  await card('Objects').click();
  // The spaces around the text must be trimmed: both the prompt and the entry's type below expect
  // plain "add a hat".
  await page.getByTestId('promptSheet.objects.input').fill('  add a hat  ');
  await page.getByTestId('promptSheet.objects.apply').click();
  await finishRun(2);
  await page.getByText('Objects Applied!').waitFor({ timeout: 20_000 });
  const second = (await runs())[1];
  // A hosted image travels by its address, not as an upload.
  expect(second.fields).toMatchObject({ prompt: 'add a hat', inputImage: output });
  expect(Object.keys(second.files ?? {})).toEqual([]);
  const objectsEntry = await entryOf('Objects-Custom-add a hat');
  // The first output is recorded as this entry's input, which links the two edits in the session.
  expect(objectsEntry).toMatchObject({ inputImagePath: output, metadata: { category: 'Objects', option: 'Custom', subOption: 'add a hat' } });

  // Enhance sends the open image's URL.
  await until(async () => (await openImageSrc()) !== output);
  // Read only after the source has changed; any earlier it would still be the Hair output, and the
  // Enhance check would compare the wrong image.
  const afterObjects = await openImageSrc();
  await page.getByTestId('home.edit.enhance').click();
  await finishRun(3);
  await page.getByText('Image enhanced successfully!').waitFor({ timeout: 20_000 });
  const enhance = (await runs())[2];
  expect(enhance.fields).toMatchObject({ type: 'Real-ESRGAN', inputImageUrl: afterObjects });
  expect(problems).toEqual([]);
});

it('a Body style asks for an intensity first and runs with the style\'s own prompt', async () => {
  await openWithPhoto();
  await card('Body').click();
  await option(0, 'Body Shape').click();
  await option(1, 'Slim').click();
  await page.getByTestId('intensitySheet').waitFor();
  // Picking the style alone must not start a run; only the intensity does.
  expect(await runs()).toEqual([]);
  await page.screenshot({ path: '/tmp/tools-intensity.png' });
  await page.getByTestId('intensitySheet.soft').click();
  await until(async () => (await runs()).length === 1);
  // The soft intensity sends the style's prompt unchanged.
  expect((await runs())[0].fields).toMatchObject({ prompt: BODY_SLIM });
  // The outcome shows above the category sheet that stays open.
  expect(await barOnTop('Body Applied!')).toBe(true);
  expect(await page.getByTestId('toolSheet.0').count()).toBe(1);

  // So does a failure, here running out of credits.
  await app.standIn.control('fail-next', { path: '/Operation/Run', refusal: { code: 98, message: 'Insufficient balance' } });
  // The category sheet is still open from the first round, so this path starts at the option and
  // not at the card.
  await option(0, 'Body Shape').click();
  await option(1, 'Slim').click();
  await page.getByTestId('intensitySheet.soft').click();
  expect(await barOnTop('Failed to apply Body: ')).toBe(true);
  expect(await page.getByTestId('toolSheet.0').count()).toBe(1);
});

it('a refused run says why, closes the dialog at once and keeps the open image', async () => {
  await openWithPhoto();
  const before = await openImageSrc();
  await app.standIn.control('fail-next', { path: '/Operation/Run', refusal: { code: 98, message: 'Insufficient balance' } });
  await card('Objects').click();
  await page.getByTestId('promptSheet.objects.input').fill('add a hat');
  await page.getByTestId('promptSheet.objects.apply').click();
  await page.getByText(/^Failed to apply Objects: /).waitFor({ timeout: 20_000 });
  // The short limit is what checks "at once": a dialog that lingered for more than three seconds
  // would fail here.
  await page.getByTestId('home.progress').waitFor({ state: 'detached', timeout: 3_000 });
  expect(await page.getByTestId('home.progress.done').count()).toBe(0);
  expect(await openImageSrc()).toBe(before);
  // A refused run leaves no trace in the session either.
  expect(await updates()).toEqual([]);
});

it('a failing feature list leaves the built-in tools; in German the sheet reads German', async () => {
  // Set before the app opens, because it asks for the list without any tap.
  await app.standIn.control('fail-next', { path: '/Operation/FeatureList', status: 500 });
  await openWithPhoto({ locale: 'de' });
  const names = await page.locator('[data-testid^="home.tool."][role="button"]').allTextContents();
  // Strips leading characters outside printable ASCII and the accented Latin letters, which
  // removes icon glyphs but keeps the "ö" in "Körper". The order of the tools counts too.
  expect(names.map((n) => n.replace(/^[^\x20-\x7E\u00C0-\u024F]+/, ''))).toEqual(['Custom Prompt', 'Objekte', 'Text', 'Verbessern', 'Körper']);
  // Exactly one request means the failed list has not been asked for again by this point.
  expect((await app.standIn.requests('/Operation/FeatureList')).length).toBe(1);
  await card('Körper').click();
  expect(await page.getByTestId('toolSheet.0.title').textContent()).toBe('Körper');
  expect(await page.getByTestId('toolSheet.0.option.0.label').textContent()).toBe('Körperform');
  await page.screenshot({ path: '/tmp/tools-german.png' });
});
