import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { storeReturningGuest, storeSecureValue } from './support/appStorage';
import { pageIdle, settled } from './support/eventually';
import { appUnderTest, freshPhoneContext } from './support/harness';
import { pickFromSourceSheet } from './support/homePhoto';
import { collectProblems } from './support/problems';

// Each journey drives a real browser through several screens; a busy machine slows it down.
jest.setTimeout(60_000);

const app = appUnderTest();
let context: BrowserContext;
let page: Page;
let problems: string[];

// 22 more beside the catalogue's own three: 25 in the sub category.
const EXTRA_INSTASTORY = Array.from({ length: 22 }, (_, i) => ({
  value: `story-${i + 1}`,
  text: `Story ${i + 1}`,
  type: 'Kontext-Flux1.Max',
  mainCategories: ['trending'],
  subCategories: ['instastory'],
  colours: i % 2 ? ['#0EA5E9', '#A855F7'] : ['#F97316', '#EC4899'],
}));

/**
 * An entry is one edit: the image it started from and the image it produced. The compare test
 * needs both.
 */
interface SeededSession {
  sessionId: string;
  originalImagePath: string;
  entries: { inputImagePath: string; outputImagePath: string }[];
}

/**
 * The seed is spread last, so a test can add sessions or replace the extra effects altogether.
 */
async function openAsGuest(seed: Record<string, unknown> = {}): Promise<{ sessions?: SeededSession[] }> {
  return (await storeReturningGuest(page, app.standIn, { effects: EXTRA_INSTASTORY, ...seed })) as { sessions?: SeededSession[] };
}


/**
 * From a second on, the page's time moves only when the test moves it, however slow the machine.
 * (Not for the slider: the browser's scroll events need time to flow.)
 */
async function pauseClock(): Promise<Date> {
  // Taken from the page's clock, not from Node's, because the two can differ once the clock is
  // installed.
  const now = new Date(await page.evaluate(() => Date.now()));
  // pauseAt can only move forward. The extra second covers the time that passes between reading
  // the clock and pausing it.
  await page.clock.pauseAt(now.getTime() + 1_000);
  return now;
}

const dotIsCurrent = (i: number) => page.getByTestId(`home.slider.dot.${i}.current`).waitFor({ timeout: 5_000 });

beforeEach(async () => {
  context = await freshPhoneContext(app, { acceptDownloads: true });
  page = await context.newPage();
  // Attached before any navigation, so that problems during the first load are caught too.
  problems = collectProblems(page);
});

afterEach(async () => {
  await context.close();
});

it('shows the slider turning every five seconds, five playing muted cards and ten instastory effects', async () => {
  await openAsGuest();
  await page.clock.install();
  await page.goto(app.standIn.origin + '/spotlight');
  await page.getByTestId('home.slider').waitFor({ timeout: 15_000 });
  // Index 9 is the tenth effect. The query that follows does not wait, so the last one must be
  // present first.
  await page.getByTestId('home.instastory.9').waitFor();
  // The prefix also matches elements nested in an effect, whose ids carry a further suffix. The
  // pattern keeps ids that end in the number, so each effect counts once.
  const cards = await page.$$eval('[data-testid^="home.instastory."]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')!).filter((id) => /^home\.instastory\.\d+$/.test(id)),
  );
  expect(cards).toHaveLength(10);
  const lists = await app.standIn.requests('/Operation/EffectList');
  // One request in total, filtered by sub category, supplies the strip.
  expect(lists.map((r) => r.body)).toEqual([{ mainCategories: [], subCategories: ['instastory'] }]);

  await page.waitForFunction(
    () =>
      [0, 1, 2, 3, 4].every((i) => {
        const video = document.querySelector(`[data-testid="home.card.${i}.video"] video`) as HTMLVideoElement | null;
        // A video that is not mounted yet counts as not ready instead of throwing, so polling goes
        // on until all five play.
        return video !== null && !video.paused && video.muted;
      }),
    undefined,
    { timeout: 10_000 },
  );

  // Four showcase items: one turn each five seconds, from the last back to the first.
  await dotIsCurrent(0);
  // From dot 0, four steps of 5,000 ms give 1, 2, 3 and then 0 again: 20 seconds of page time
  // without waiting that long.
  for (const next of [1, 2, 3, 0]) {
    await page.clock.runFor(5_000);
    await dotIsCurrent(next);
  }
  expect(problems).toEqual([]);
});

it('the slider and the instastory strip open the effect page on their whole list', async () => {
  await openAsGuest();
  await page.goto(app.standIn.origin + '/spotlight');
  await page.getByTestId('home.slider.slide.0').click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/effect');
  await page.getByTestId('effectPage.position').waitFor({ timeout: 10_000 });
  // Slide 0 opens as position 1, out of the four showcase items.
  expect(await page.getByTestId('effectPage.position').textContent()).toBe('1 / 4');

  await page.goto(app.standIn.origin + '/spotlight');
  await page.getByTestId('home.instastory.2').click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/effect');
  await page.getByTestId('effectPage.position').waitFor({ timeout: 10_000 });
  // The third of the ten effects the strip shows, not of the 25 the reply held.
  expect(await page.getByTestId('effectPage.position').textContent()).toBe('3 / 10');
});

it('shows no slider when the showcase fails, and the rest of the page', async () => {
  await openAsGuest();
  // Set before the navigation, because the page asks for the showcase while it loads.
  await app.standIn.control('fail-next', { path: '/Operation/Showcase', status: 500 });
  await page.goto(app.standIn.origin + '/spotlight');
  // The counts below do not wait, so the last card and the strip are awaited first. Otherwise a
  // page that had not rendered yet would also show no slider.
  await page.getByTestId('home.card.4').waitFor({ timeout: 15_000 });
  await page.getByTestId('home.instastory.0').waitFor();
  expect(await page.getByTestId('home.slider').count()).toBe(0);
  expect(await page.getByTestId('home.slider.loading').count()).toBe(0);
});

it('a spotlight card leads through the source sheet to the edit surface and a new session, with its tool highlighted', async () => {
  await openAsGuest();
  await page.clock.install();
  await page.goto(app.standIn.origin + '/spotlight');
  // Body is asked for, the sheet dismissed; Hair, asked for next, is the one remembered.
  await page.getByTestId('home.card.4').click({ timeout: 15_000 });
  // The position is measured from the backdrop's top left corner and replaces the default click at
  // its centre.
  await page.getByTestId('home.source.backdrop').click({ position: { x: 180, y: 100 } });
  // The sheet has to be gone before the next card is clicked, or it could still cover that card.
  await page.getByTestId('home.source').waitFor({ state: 'detached' });
  await page.getByTestId('home.card.1').click();
  await page.getByTestId('home.source.title').waitFor();
  expect(await page.getByTestId('home.source.title').textContent()).toBe('Select Image Source');
  await pickFromSourceSheet(page);
  // From here the highlight's timers move when the test moves them, so it cannot appear and expire
  // while the request is being awaited.
  const now = await pauseClock();

  const created = await settled(async () => (await app.standIn.requests('/VideoProject/Create')).map((r) => r.body?.name), (names) => names.length > 0);
  // Day and month have no leading zeros, and getMonth counts from 0: 1 December 2026 gives "Edit -
  // 1/12/2026".
  expect(created).toEqual([`Edit - ${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`]);

  // Half a second after the session, then the scroll: step until the highlight shows.
  const highlighted = page.locator('[data-testid$=".highlighted"]');
  // At most 50 steps of 100 ms, so 5 seconds of page time. The 20 ms of real time in each step let
  // the browser render and scroll, which the page's clock does not drive.
  for (let step = 0; step < 50 && (await highlighted.count()) === 0; step += 1) {
    await page.clock.runFor(100);
    await page.waitForTimeout(20);
  }
  expect(await highlighted.textContent()).toBe('Hair');
  // The highlight was seen within a step of 100 ms, so it is now roughly 2,900 to 3,000 ms old and
  // must still show. The further 200 ms take it past three seconds, when it must go.
  await page.clock.runFor(2_900);
  expect(await highlighted.count()).toBe(1);
  await page.clock.runFor(200);
  await highlighted.waitFor({ state: 'detached', timeout: 5_000 });
  expect(problems).toEqual([]);
});

it('a file that is not an image shows the error and leaves the page as it was', async () => {
  await openAsGuest();
  await page.goto(app.standIn.origin + '/spotlight');
  await page.getByTestId('home.card.0').click({ timeout: 15_000 });
  // Registered before the click and left unawaited: awaiting it here would block, and registering
  // it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('home.source.gallery').click();
  const notes = join(tmpdir(), 'lumaro-notes.txt');
  writeFileSync(notes, 'not a picture');
  await (await chooser).setFiles(notes);
  await page.getByText(/^Error selecting image: /).waitFor({ timeout: 5_000 });
  expect(await page.getByTestId('home.edit').count()).toBe(0);
  expect(await page.getByTestId('home.spotlight').count()).toBe(1);
  // The file is rejected before any session is created on the backend.
  expect(await app.standIn.requests('/VideoProject/Create')).toEqual([]);
});

/**
 * Seeds one session with one edit and also stores it as the current one, which is how the edit
 * surface finds the entry belonging to an image. It does not open the page, so a caller can still
 * install the clock.
 */
async function openSeededEdit(): Promise<SeededSession> {
  const { sessions } = await openAsGuest({ sessions: [{ name: 'Edit - 1/12/2026', edits: 1 }] });
  const session = sessions![0];
  await storeSecureValue(page, 'current_image_history_session', JSON.stringify(session));
  return session;
}

async function openImage(path: string): Promise<void> {
  // Image paths contain characters with a meaning of their own in a URL, so the path is encoded to
  // arrive as a single parameter.
  await page.goto(`${app.standIn.origin}/spotlight?imagePath=${encodeURIComponent(path)}`);
  await page.getByTestId('home.edit').waitFor({ timeout: 15_000 });
}

it('holding the image after an edit shows the previous version; a click shorter than 100 ms shows nothing', async () => {
  const session = await openSeededEdit();
  await page.clock.install();
  await openImage(session.entries[0].outputImagePath);
  await page.getByTestId('home.edit.comparePill').waitFor({ timeout: 5_000 });
  expect(await page.getByTestId('home.edit.comparePill.text').textContent()).toBe('Touch to compare');
  // With the clock paused, the length of each hold below is exact page time and does not depend on
  // the machine.
  await pauseClock();

  const box = (await page.getByTestId('home.edit.area').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Half of the 100 ms that start a comparison. The 400 ms after the release would bring out a
  // timer that the release had failed to cancel.
  await page.clock.runFor(50);
  await page.mouse.up();
  await page.clock.runFor(400);
  expect(await page.getByTestId('home.edit.previousPill').count()).toBe(0);

  await page.mouse.down();
  // 150 ms is past the threshold, so the comparison starts while the button is still down.
  await page.clock.runFor(150);
  await page.getByTestId('home.edit.previousPill').waitFor({ timeout: 5_000 });
  expect(await page.getByTestId('home.edit.previousPill.text').textContent()).toBe('Previous Version');
  // The shown image is the output of the first entry, so its previous version is the input of that
  // same entry.
  expect(await page.getByTestId('home.edit.previous.image').locator('img').getAttribute('src')).toBe(session.entries[0].inputImagePath);
  await page.mouse.up();
  await page.getByTestId('home.edit.previousPill').waitFor({ state: 'detached', timeout: 5_000 });
  expect(problems).toEqual([]);
});

it('holding the original image shows nothing; an image of another session gets no session', async () => {
  const session = await openSeededEdit();
  await openImage(session.originalImagePath);
  const box = (await page.getByTestId('home.edit.area').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold itself: four times the 100 ms that start a comparison.
  await page.waitForTimeout(400);
  // An absence is checked next, so pending work on the page gets a chance to finish first.
  await pageIdle(page);
  expect(await page.getByTestId('home.edit.previousPill').count()).toBe(0);
  await page.mouse.up();
  // Not in the restored session: no compare hint, since the image has no session of its own.
  await openImage(app.standIn.origin + '/files/elsewhere.png');
  // The address names no file: the surface has taken it once it shows it or its failure.
  await page
    .locator('[data-testid="home.edit.image.error"], [data-testid="home.edit.image"] img[src*="elsewhere.png"]')
    .first()
    .waitFor({ state: 'attached' });
  await pageIdle(page);
  expect(await page.getByTestId('home.edit.comparePill').count()).toBe(0);
});

it('a double click zooms to 200 % and back, download saves the image, back returns to the spotlight page', async () => {
  const session = await openSeededEdit();
  await openImage(session.entries[0].outputImagePath);
  const area = page.getByTestId('home.edit.area');
  await area.dblclick();
  await page.getByTestId('home.edit.zoomPill').waitFor({ timeout: 5_000 });
  expect(await page.getByTestId('home.edit.zoomPill.text').textContent()).toBe('200%');
  // Leaves a gap between the gestures, so that four clicks read as two double clicks.
  await page.waitForTimeout(400);
  await area.dblclick();
  await page.getByTestId('home.edit.zoomPill').waitFor({ state: 'detached', timeout: 5_000 });

  // As with the file chooser, the listener must exist before the click that triggers the event.
  const download = page.waitForEvent('download');
  await page.getByTestId('home.edit.download').click();
  // The digits vary from one download to the next, so a pattern is matched instead of a fixed
  // name.
  expect((await download).suggestedFilename()).toMatch(/^corvela_image_\d+\.jpg$/);

  await page.getByTestId('home.edit.back').click();
  await page.getByTestId('home.spotlight').waitFor({ timeout: 5_000 });
  expect(problems).toEqual([]);
});
