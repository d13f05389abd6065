import type { Page } from 'playwright-core';

import { storeReturningGuest } from './support/appStorage';
import { until as waitUntil } from './support/eventually';
import { appUnderTest, phonePageForEachTest } from './support/harness';
import { pickPhotoThroughCard } from './support/homePhoto';

jest.setTimeout(120_000);

const app = appUnderTest();
let page: Page;
let problems: string[];

phonePageForEachTest(app, (opened) => ({ page, problems } = opened));

// The runs on the stand-in take a few status checks to end: more than the helper's default wait.
const until = (check: () => Promise<boolean>) => waitUntil(check, 'the next state of the run', 30_000);

const tab = (i: number) => page.getByTestId(`shell.tab.${i}`);
const card = (name: string) => page.locator('[data-testid^="home.tool."]').filter({ hasText: new RegExp(`^.?${name}$`) }).first();
const openImage = () => page.getByTestId('home.edit.image').locator('img').first();

/** Documents of the session as the stand-in received them, newest last. */
async function sessionDocuments(): Promise<{ originalImagePath?: string; entries?: { outputImagePath: string }[] }[]> {
  const bodies = [...(await app.standIn.requests('/VideoProject/Create')), ...(await app.standIn.requests('/VideoProject/Update'))];
  return bodies.map((r) => JSON.parse(String((r.body as { details?: string }).details ?? '{}')));
}

/** The outputs recorded in the stand-in's own copy of the edit session. */
async function recordedOutputs(): Promise<string[]> {
  const documents = await sessionDocuments();
  return documents.at(-1)?.entries?.map((e) => e.outputImagePath) ?? [];
}

/** A guest with credits on the edit surface with a picked photo, reached through the home tab. */
async function openWithPhoto(): Promise<void> {
  await storeReturningGuest(page, app.standIn, { guest: { credits: 500 } });
  await page.goto(app.standIn.origin + '/');
  await page.getByTestId('screen.AIEffectsScreen').waitFor({ timeout: 30_000 });
  await tab(1).click();
  await pickPhotoThroughCard(page);
  await until(async () => (await app.standIn.requests('/VideoProject/Create')).length === 1);
}

/** Starts the Objects prompt edit and waits until the backend has accepted its run. */
async function startObjectsEdit(): Promise<void> {
  await card('Objects').click();
  await page.getByTestId('promptSheet.objects.input').fill('add a hat');
  await page.getByTestId('promptSheet.objects.apply').click();
  await page.getByTestId('home.progress').waitFor({ timeout: 10_000 });
  await until(async () => (await app.standIn.requests('/Operation/Run')).length === 1);
  // The first step after the start comes with the first status check, well after the task was stored.
  await until(async () => (await page.getByTestId('home.progress.percent').textContent()) !== '0%');
}

it('an edit left with the browser back during its run is recorded, and home shows its result on return', async () => {
  await app.standIn.control('tasks', { durationMs: 600_000 });
  await openWithPhoto();
  await startObjectsEdit();

  // The first back closes the progress dialog (the edit runs on); the next leaves the page the edit
  // was started on, and the page before it is the app too.
  await page.goBack();
  await page.getByTestId('home.progress').waitFor({ state: 'detached', timeout: 10_000 });
  await page.goBack();
  await page.getByTestId('welcome').waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('home.edit').count()).toBe(0);
  await app.standIn.control('tasks', { finish: true });
  await until(async () => (await recordedOutputs()).length === 1);
  const [output] = await recordedOutputs();
  // The hosted upload the task reports becomes the session's original, in the update after the entry's.
  const hostedOriginal = /^http:\/\/127\.0\.0\.1:\d+\/files\//;
  await until(async () => hostedOriginal.test((await sessionDocuments()).at(-1)?.originalImagePath ?? ''));

  await page.goForward();
  await page.getByTestId('home.edit').waitFor({ timeout: 30_000 });
  await until(async () => (await openImage().getAttribute('src')) === output);
  await page.getByTestId('home.edit.comparePill').waitFor({ timeout: 5_000 });
  expect(await app.standIn.requests('/Operation/Run')).toHaveLength(1);
  expect(await recordedOutputs()).toEqual([output]);
  expect(problems).toEqual([]);
});

it('an edit cut off by a reload is finished on the next start: the session lists it and home shows it', async () => {
  await app.standIn.control('tasks', { durationMs: 600_000 });
  await openWithPhoto();
  await startObjectsEdit();

  await page.reload();
  await page.getByTestId('home.edit').waitFor({ timeout: 30_000 });
  // The photo the edit was made on is shown again from the app's own store.
  await until(async () => (await openImage().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)) === true);
  await app.standIn.control('tasks', { finish: true });
  await until(async () => (await recordedOutputs()).length === 1);
  const [output] = await recordedOutputs();
  await until(async () => (await openImage().getAttribute('src')) === output);
  expect(await app.standIn.requests('/Operation/Run')).toHaveLength(1);

  // Once recorded, it is never recorded again by a later start.
  await page.goto(app.standIn.origin + '/history');
  await page.getByTestId('history.card.0.edits').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('history.card.0.edits.text').textContent()).toBe('1 edits');
  expect(await recordedOutputs()).toEqual([output]);
});

it('after a reload a session without edits shows its original, and View & Edit opens it', async () => {
  await openWithPhoto();
  const [created] = await sessionDocuments();
  expect(created.originalImagePath).not.toMatch(/^blob:/);

  await page.goto(app.standIn.origin + '/history');
  const original = page.getByTestId('history.card.0.thumb.0.image').locator('img').first();
  await until(async () => (await original.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false)) === true);
  expect(await page.getByTestId('history.card.0.thumb.0.image.error').count()).toBe(0);

  await page.getByTestId('history.card.0.open').click();
  await page.getByTestId('home.edit').waitFor({ timeout: 15_000 });
  await until(async () => (await openImage().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false)) === true);
  expect(await page.getByTestId('home.edit.image.error').count()).toBe(0);
  expect(problems).toEqual([]);
});
