// The main road: an effect card opens the effect page, photos and a caption go in, credits pay,
// the run starts and the gallery follows it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { storeSecureValue } from './support/appStorage';
import { pageIdle, until } from './support/eventually';
import { mouseFlingDown } from './support/gestures';
import { appUnderTest, phonePageForEachTest } from './support/harness';

// Jest's default limit is five seconds a test, while the two page loads in startAsGuest alone may
// wait up to 30 and 20 seconds.
jest.setTimeout(90_000);

/**
 * The helpers below read page through these module variables, so they work on whichever page the
 * hook assigned last.
 */
const app = appUnderTest();
let page: Page;
let problems: string[];
let photoDir = '';
const photos: { path: string; bytes: number }[] = [];

beforeAll(async () => {
  photoDir = mkdtempSync(join(tmpdir(), 'lumaro-e2e-photos-'));
  // Sizes differ, so the run's file parts show which photo went where.
  for (const [i, side] of [48, 64, 80].entries()) {
    // Names count from one but the photos array from zero: photos[0] is photo1.png, 48 pixels
    // square, and photos[2] is photo3.png, 80 pixels square.
    const path = join(photoDir, `photo${i + 1}.png`);
    const info = await sharp({ create: { width: side, height: side, channels: 3, background: ['#cc3344', '#33cc44', '#3344cc'][i] } })
      .png()
      .toFile(path);
    // The byte length sharp reports for the written file is kept here and later compared with the
    // size of the file part the backend received.
    photos.push({ path, bytes: info.size });
  }
});
// Runs once after all the tests, because they share the three files. With force, a directory that
// is already gone is no error.
afterAll(() => rmSync(photoDir, { recursive: true, force: true }));

// The destructuring assignment needs its outer parentheses; without them the brace would open a
// function body and nothing would be assigned.
phonePageForEachTest(app, (opened) => ({ page, problems } = opened));
// A run that lasts a minute is still unfinished when the first test reaches the gallery and looks
// for the running dot there.
beforeEach(() => app.standIn.control('tasks', { durationMs: 60_000 }));

/** A returning guest with `credits`, on the effects tab (`tab` picks its main category). */
async function startAsGuest(credits: number, tab?: string): Promise<void> {
  // The order matters. The welcome page is loaded first because browser storage belongs to an
  // origin, and the guest id can be written only once a page of that origin is open. The second
  // goto is a full load, so the app starts again and finds the stored id. With a tab of "portrait"
  // that load goes to "/?tab=portrait".
  const { guest } = await app.standIn.seed({ guest: { credits } });
  await page.goto(app.standIn.origin + '/welcome');
  await page.getByTestId('welcome').waitFor({ timeout: 30_000 });
  await storeSecureValue(page, 'guestId', guest.id);
  await page.goto(app.standIn.origin + (tab ? `/?tab=${tab}` : '/'));
  await page.getByTestId('screen.AIEffectsScreen').waitFor({ timeout: 20_000 });
}

async function openCard(name: string): Promise<void> {
  // The two attribute tests match carousel cards and grid cards alike, such as
  // "effects.carousel.2.card.2" and "effects.grid.card.0". One effect may be listed in several
  // places, hence first(). The name stands inside double quotes in the selector, so it must not
  // contain one itself.
  await page.locator(`[data-testid^="effects."][data-testid*=".card."][aria-label="${name}"]`).first().click();
  await page.getByTestId('effectPage').waitFor();
  await page.waitForURL(/\/effect\?/);
}

const text = (testID: string) => page.getByTestId(testID).textContent();

/**
 * Both indexes count from zero: pickPhoto(0, 1) puts photo2.png in the first slot. A slot that
 * already holds a photo is clicked on its change control, an empty one on the slot itself. The
 * final wait makes sure the photo is shown before the caller reads the slot or Generate.
 */
async function pickPhoto(slot: number, photo: number): Promise<void> {
  const slotControl = page.getByTestId(`effectPage.slot.${slot}`);
  const change = page.getByTestId(`effectPage.slot.${slot}.change`);
  await ((await change.count()) > 0 ? change : slotControl).click();
  // The wait is created before the click that opens the chooser and awaited after it; otherwise
  // the event could fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('effectPage.source.gallery').click();
  await (await chooser).setFiles(photos[photo].path);
  await page.getByTestId(`effectPage.slot.${slot}.photo`).waitFor();
}

async function setCaption(caption: string): Promise<void> {
  await page.getByTestId('effectPage.caption').click();
  // fill replaces the whole text, so a caption from an earlier call or a default does not remain
  // in front of the new one.
  await page.getByTestId('captionSheet.input').fill(caption);
  await page.getByTestId('captionSheet.done').click();
  // The caller reads the caption and clicks the page next, so the sheet has to be out of the
  // document first.
  await page.getByTestId('captionSheet').waitFor({ state: 'detached' });
}

const title = () => page.getByTestId('effectPage.title').getAttribute('aria-label');
/**
 * A missing attribute gives null, which counts as enabled here; the string "true" is what counts
 * as disabled.
 */
const generateDisabled = async () => (await page.getByTestId('effectPage.generate').getAttribute('aria-disabled')) === 'true';
/**
 * Lists the requests the backend received, refused ones included, so its length counts attempts
 * and not successes.
 */
const runs = () => app.standIn.requests('/Operation/Run');

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is moved over the pager first.
 * A page is taken as 360 pixels: swipe(1) scrolls 360 to the right, swipe(-1) the same way back.
 */
async function swipe(pages: number): Promise<void> {
  const box = (await page.getByTestId('effectPage.pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(360 * pages, 0);
}

it('picks a photo and a caption, pays, starts the run and goes to the gallery', async () => {
  await startAsGuest(100);
  await openCard('Neon Story');
  // A position text of "2 / 5" becomes position 2 and count 5. The swipe below needs a neighbour,
  // hence the check that count is above one.
  const [position, count] = (await text('effectPage.position'))!.split(' / ').map(Number);
  expect(count).toBeGreaterThan(1);
  expect(await title()).toBe('Neon Story');
  expect(await text('effectPage.cost.value')).toBe('6');
  expect(await generateDisabled()).toBe(true);

  await pickPhoto(0, 0);
  expect(await text('effectPage.slot.0')).toContain('Photo Selected');
  expect(await generateDisabled()).toBe(false);

  // A swipe moves to the next effect with empty slots; coming back finds them empty too.
  const step = position < count ? 1 : -1;
  await swipe(step);
  await page.getByTestId('effectPage.position').filter({ hasText: `${position + step} / ${count}` }).waitFor();
  expect(await title()).not.toBe('Neon Story');
  await swipe(-step);
  await page.getByTestId('effectPage.position').filter({ hasText: `${position} / ${count}` }).waitFor();
  expect(await text('effectPage.slot.0')).toContain('Select Image');

  // A different photo from the first pick, so the size check on the request also shows that the
  // photo dropped by the swipe was not sent.
  await pickPhoto(0, 1);
  await setCaption('  a neon night  ');
  expect(await text('effectPage.caption.text')).toContain('a neon night');

  // Two quick clicks must still start one run. The count is checked as soon as a request arrives
  // and again at the end of the test, when a late second one would have shown up.
  await page.getByTestId('effectPage.generate').dblclick();
  await page.getByText('Starting generation...').waitFor();
  await until(async () => (await runs()).length === 1);
  const startedAt = Date.now();
  await page.getByText('Generation Started!').waitFor({ timeout: 10_000 });
  // The clock starts when the request has been seen at the backend. The started message must not
  // follow sooner than 1.5 seconds after that, even if the reply is quick.
  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(1500);
  expect(await page.getByText('Starting generation...').count()).toBe(0);

  const [run] = await runs();
  // The caption was typed with two spaces at either end and arrives without them. toMatchObject
  // lets the request carry further fields.
  expect(run.fields).toMatchObject({ type: 'Kontext-Flux1.Max', effectType: 'neon-story', caption: 'a neon night' });
  expect(Object.keys(run.files ?? {})).toEqual(['inputImage']);
  expect(run.files?.inputImage.size).toBe(photos[1].bytes);

  await page.getByTestId('effectPage.started.goToGallery').click();
  await page.waitForURL((url) => url.pathname === '/gallery' && url.search === '?tab=effects');
  await page.getByTestId('screen.GalleryScreen').waitFor();
  // A count of zero means the effect page has left the document, not merely that the gallery
  // covers it.
  expect(await page.getByTestId('effectPage').count()).toBe(0);
  // The run is still going, so the gallery tab shows its dot.
  await page.getByTestId('shell.badge.dot').waitFor();
  expect((await runs()).length).toBe(1);
  expect(problems).toEqual([]);
});

it('sends three photos in slot order and the trimmed required caption for a free effect', async () => {
  // Seeded before the app opens, so the page starts with a cost of zero, which a guest with no
  // credits can meet.
  await app.standIn.seed({ prices: { 'Kontext-Flux1.Max': [{ inputs: {}, credits: 0, modelId: 'kontext', modelName: 'Kontext' }] } });
  await startAsGuest(0, 'portrait');
  await openCard('Best Friends Poster');
  expect(await text('effectPage.cost.value')).toBe('0');
  expect(await text('effectPage.caption.text')).toBe('Best friends');

  // Picked in the order third, first, second, so the order of the file parts checked below has to
  // come from the slots and not from the picks.
  await pickPhoto(2, 2);
  await pickPhoto(0, 0);
  // The second slot is still empty.
  expect(await generateDisabled()).toBe(true);
  await pickPhoto(1, 1);
  expect(await generateDisabled()).toBe(false);

  // Spaces alone trim to nothing: the prompt text comes back and Generate is disabled, although
  // all three photos are set.
  await setCaption('   ');
  expect(await text('effectPage.caption.text')).toBe('Add caption');
  expect(await generateDisabled()).toBe(true);
  // The outer spaces go and the two between the words stay, giving "Best  pals".
  await setCaption('  Best  pals ');

  await page.getByTestId('effectPage.generate').click();
  await page.getByText('Generation Started!').waitFor({ timeout: 10_000 });
  const [run] = await runs();
  expect(run.fields).toMatchObject({ effectType: 'best-friends-poster', caption: 'Best  pals' });
  // Compared as a list of pairs, so the order of the parts counts as well as their names and
  // sizes.
  expect(Object.entries(run.files ?? {}).map(([name, file]) => [name, file.size])).toEqual([
    ['inputImage', photos[0].bytes],
    ['inputImage2', photos[1].bytes],
    ['inputImage3', photos[2].bytes],
  ]);

  // Dismissed, the started dialog leaves the page as it was, ready for another run.
  await page.mouse.click(10, 770);
  await page.getByText('Generation Started!').waitFor({ state: 'detached' });
  expect(await generateDisabled()).toBe(false);
  expect(new URL(page.url()).pathname).toBe('/effect');
});

it('with too few credits refreshes the balance once, shows the orange bar and sends no run', async () => {
  await startAsGuest(2);
  await openCard('Neon Story');
  await pickPhoto(0, 0);
  // Starting the app may read the guest too, so the test compares with a count taken just before
  // the click.
  const balanceReadsBefore = (await app.standIn.requests('/Guest/Get')).length;

  await page.getByTestId('effectPage.generate').click();
  await page.getByText('Insufficient credits. Please purchase more.').waitFor();
  expect((await app.standIn.requests('/Guest/Get')).length).toBe(balanceReadsBefore + 1);
  expect(await runs()).toEqual([]);
  expect(await page.getByText('Starting generation...').count()).toBe(0);
  expect(await generateDisabled()).toBe(false);
});

it('a refused run shows why, closes the starting dialog and leaves Generate usable', async () => {
  await startAsGuest(100);
  await openCard('Neon Story');
  await pickPhoto(0, 0);
  // Armed after the page is ready, so the run request meets it. The guest has 100 credits, so the
  // app's own balance check passes and the refusal comes from the backend. It is spent on one
  // request, and the second click below succeeds.
  await app.standIn.control('fail-next', { path: '/Operation/Run', refusal: { code: 98, message: 'Insufficient balance' } });

  await page.getByTestId('effectPage.generate').click();
  await page.getByText('Generation failed: InsufficientBalanceException: Insufficient balance detected').waitFor({ timeout: 10_000 });
  expect(await page.getByText('Starting generation...').count()).toBe(0);
  expect(await generateDisabled()).toBe(false);
  expect(await runs()).toHaveLength(1);

  await page.getByTestId('effectPage.generate').click();
  await page.getByText('Generation Started!').waitFor({ timeout: 10_000 });
  expect(await runs()).toHaveLength(2);
});

/**
 * Both halves of the drag test use this same gesture, so the zoom is the one thing that differs
 * between them.
 */
const flingDown = () => mouseFlingDown(page, 180, [200, 230, 280, 340, 420]);

it('a 300-character effect name is cut to a few lines and the page keeps its close button and Generate on the screen', async () => {
  // Words that fill a line each, as a name in a long-worded language does.
  const name = 'Extraordinary '.repeat(22).slice(0, 300);
  await app.standIn.seed({ effects: [{ value: 'long-name', text: name, type: 'Kontext-Flux1.Max', mainCategories: ['trending'], subCategories: ['instastory'] }] });
  await startAsGuest(100);
  await openCard(name);
  // The label must hold the full name even though the drawn text is shortened.
  expect(await title()).toBe(name);
  await pickPhoto(0, 0);
  // Neither end of the page is pushed off the screen: not the close button, not Generate.
  const close = (await page.getByTestId('effectPage.close').boundingBox())!;
  const generate = (await page.getByTestId('effectPage.generate').boundingBox())!;
  expect(close.y).toBeGreaterThanOrEqual(0);
  expect(generate.y + generate.height).toBeLessThanOrEqual(780);
  expect(await generateDisabled()).toBe(false);
});

it('a fast downward drag closes the page, but not while the picture is zoomed in', async () => {
  await startAsGuest(100);
  await openCard('Neon Story');
  // The position counts from one and the page test ids from zero: "3 / 5" means page 2.
  const shown = Number((await text('effectPage.position'))!.split(' / ')[0]) - 1;
  await page.getByTestId(`effectPage.page.${shown}.background.picture`).waitFor();
  // The first double click zooms in and the second, further down, zooms out again. The pause after
  // each lets the zoom settle before the drag begins.
  await page.mouse.dblclick(180, 300);
  await page.waitForTimeout(400);
  await flingDown();
  // A fling closes on release, so the page has reacted once its queued work is done.
  await pageIdle(page);
  expect(await page.getByTestId('effectPage').count()).toBe(1);

  await page.mouse.dblclick(180, 300);
  await page.waitForTimeout(400);
  await flingDown();
  await page.getByTestId('effectPage').waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/');
});

it('opened without its effects, as after a reload, the page closes', async () => {
  await startAsGuest(100);
  // A full page load starts with empty memory, so the handoff number in the address has nothing to
  // refer to and the app returns to the effects tab.
  await page.goto(app.standIn.origin + '/effect?handoff=1');
  await page.getByTestId('screen.AIEffectsScreen').waitFor({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/');
});
