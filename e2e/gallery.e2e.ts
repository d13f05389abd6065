/*
 * Tests the gallery and its full-screen viewer in a browser: running and finished tasks, paging,
 * download, share, delete, video and the closing fling. It builds its own browser context for each
 * test, because it needs downloads and a Web Share stub in place before the page exists.
 * openGallery stores a guest with the given tasks, loads the gallery and waits for the grid; tests
 * then act by item index and compare the page with the backend's request log. Several tests take a
 * count of list requests first, to show whether the app reloaded the list or managed without.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { pageIdle } from './support/eventually';
import { storeGuestWithTasks } from './support/galleryGuest';
import { appUnderTest } from './support/harness';
import { collectProblems } from './support/problems';

const app = appUnderTest();
let context: BrowserContext;
let page: Page;
let problems: string[];

// The Web Share stub keeps what it was handed, so the test can read the file, text and title.
const SHARE_STUB = `
  window.__shared = [];
  navigator.canShare = () => true;
  navigator.share = async (data) => {
    const files = await Promise.all((data.files || []).map(async (f) => ({ name: f.name, type: f.type, size: f.size, head: Array.from(new Uint8Array(await f.slice(0, 4).arrayBuffer())) })));
    window.__shared.push({ text: data.text, title: data.title, files });
  };
`;

// The order matters: the backend is reset before anything is seeded, the share stub is added to
// the context before the page is created, and problems are collected before the first navigation,
// so errors during loading are caught too.
beforeEach(async () => {
  await app.standIn.control('reset', {});
  context = await app.browser.newContext({ viewport: { width: 360, height: 780 }, acceptDownloads: true });
  await context.addInitScript(SHARE_STUB);
  page = await context.newPage();
  problems = collectProblems(page);
});

afterEach(async () => {
  // Closing the context discards its storage, so the next test starts without this guest.
  await context.close();
});

/**
 * Item 0 is the first card in the grid. In the tests with two tasks that is the one listed last in
 * the array given to openGallery.
 */
const card = (i: number) => page.getByTestId(`gallery.item.${i}.open`);

async function openGallery(tasks: Record<string, unknown>[]): Promise<string> {
  // The guest must be in storage before the gallery loads, or the app would start without one. The
  // id is handed back for tests that query the backend directly.
  const guestId = await storeGuestWithTasks(page, app.standIn, tasks);
  await page.goto(app.standIn.origin + '/gallery');
  await page.getByTestId('gallery.grid').waitFor({ timeout: 20_000 });
  return guestId;
}

/**
 * Asks the backend directly, not through the page, and gives the output addresses by task and then
 * by output: [0][1] is the second output of the first task.
 */
async function taskOutputs(guestId: string): Promise<string[][]> {
  const reply = await fetch(`${app.standIn.origin}/v1/Task/List`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ guestId, limit: 20 }),
  });
  const body = (await reply.json()) as { tasklist: { outputs: { url: string }[] }[] };
  return body.tasklist.map((task) => task.outputs.map((output) => output.url));
}

it('a running task is a Processing card that does not open, with the badge dot; once it ends it is unviewed and counted until opened', async () => {
  // Installed before the app loads, so that the app's timers run on this clock and the 20-second
  // refresh can be triggered without waiting for it.
  await page.clock.install();
  await openGallery([{ outputs: ['image'] }, { outcome: 'never', effectType: 'winter' }]);
  expect(await page.getByTestId('gallery.item.0.processing.label').textContent()).toBe('Processing');
  expect(await page.getByTestId('gallery.item.0.chip').textContent()).toBe('Winter');
  await page.getByTestId('shell.badge.dot').waitFor();
  // A running card may not count as clickable, and Playwright would wait for it to become so. With
  // force the click is sent anyway, and the test can see that nothing opens.
  await card(0).click({ force: true });
  // A viewer that did open would need a moment to appear, so the zero count is read once the page
  // has settled.
  await pageIdle(page);
  expect(await page.getByTestId('galleryViewer').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/gallery');

  // The task ends on the backend; the shell's 20-second refresh brings it in without a reload.
  await app.standIn.control('tasks', { finish: true });
  const listCalls = (await app.standIn.requests('/Task/List')).length;
  // fastForward fires a due timer at most once, so one refresh is expected and the count of list
  // requests grows by exactly one.
  await page.clock.fastForward(20_000);
  await page.getByTestId('gallery.item.0.unviewed').waitFor({ timeout: 10_000 });
  expect((await app.standIn.requests('/Task/List')).length).toBe(listCalls + 1);
  expect(await page.getByTestId('gallery.item.0.processing').count()).toBe(0);
  await page.getByTestId('shell.badge.count').waitFor();
  // Both results are finished and unopened, the one seeded as done and the one that has just
  // ended, so the count is 2 and replaces the dot.
  expect(await page.getByTestId('shell.badge.count').textContent()).toBe('2');
  expect(await page.getByTestId('shell.badge.dot').count()).toBe(0);

  await card(0).click();
  await page.getByTestId('galleryViewer').waitFor();
  expect(new URL(page.url()).pathname).toBe('/gallery-viewer');
  await page.getByTestId('galleryViewer.close').click();
  await page.getByTestId('gallery.grid').waitFor();
  // Opening marked it viewed: the border has gone and the count dropped; the other result keeps both.
  await page.waitForFunction(() => !document.querySelector('[data-testid="gallery.item.0.unviewed"]'));
  expect(await page.getByTestId('gallery.item.1.unviewed').count()).toBe(1);
  // Polled, since the badge may be updated a little after the gallery is back on screen.
  await page.waitForFunction(() => document.querySelector('[data-testid="shell.badge.count"]')?.textContent === '1');
  expect(problems).toEqual([]);
});

it('three outputs page from 1/3 to 2/3, and Download and Share take the page shown', async () => {
  const guestId = await openGallery([{ outputs: ['image', 'image', 'image'], effectType: 'christmas' }]);
  expect(await page.getByTestId('gallery.item.0.count.text').textContent()).toBe('3');
  await card(0).click();
  const position = page.getByTestId('galleryViewer.position');
  await position.waitFor();
  expect(await position.textContent()).toBe('1/3');

  // The pointer has to be over the pager for the wheel to reach it. The viewport is 360 pixels
  // wide, so a wheel of 360 moves one page, from 1/3 to 2/3.
  await page.getByTestId('galleryViewer.pager').hover();
  await page.mouse.wheel(360, 0);
  await page.waitForFunction(() => document.querySelector('[data-testid="galleryViewer.position"]')?.textContent === '2/3');

  const second = (await taskOutputs(guestId))[0][1];
  // These bytes are the measure for both ways out: the download must equal them exactly, and the
  // shared file must have the same length.
  const expected = Buffer.from(await (await fetch(second)).arrayBuffer());
  // The download event is awaited from before the click, so a quick download is not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('galleryViewer.download').click()]);
  expect(download.suggestedFilename()).toMatch(/^corvela_\d+\.png$/);
  const saved = await download.createReadStream();
  const chunks: Buffer[] = [];
  // The download arrives as a stream of chunks, which are joined before the comparison; a single
  // chunk need not hold the whole file.
  for await (const chunk of saved) chunks.push(chunk as Buffer);
  expect(Buffer.concat(chunks).equals(expected)).toBe(true);
  await page.getByText('Image saved to gallery!').waitFor();

  await page.getByTestId('galleryViewer.share').click();
  // The stub reads the files before it records the call, so the entry appears some time after the
  // click.
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
  const [shared] = await page.evaluate(() => (window as unknown as { __shared: { text: string; title: string; files: { name: string; type: string; size: number; head: number[] }[] }[] }).__shared);
  expect(shared.title).toBe('Lumaro AI Creation');
  expect(shared.text).toMatch(/^I've created this with Lumaro AI! ✨/);
  expect(shared.files).toHaveLength(1);
  expect(shared.files[0].name).toMatch(/^corvela_\d+\.png$/);
  expect(shared.files[0].type).toBe('image/png');
  expect(shared.files[0].size).toBe(expected.length);
  // The first four bytes of the PNG signature, 0x89 followed by the letters PNG, show that real
  // image data was shared and not an error page.
  expect(shared.files[0].head).toEqual([0x89, 0x50, 0x4e, 0x47]);
  expect(problems).toEqual([]);
});

it('a failed share download says so', async () => {
  await openGallery([{ outputs: ['image'] }]);
  await card(0).click();
  await page.getByTestId('galleryViewer').waitFor();
  // Added once the viewer is open, so the list and the viewer come up normally and the fetch made
  // for sharing gets the 404.
  await page.route('**/files/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
  await page.getByTestId('galleryViewer.share').click();
  await page.getByText('Share failed: Failed to download image').waitFor();
  // The failure must stop the app before it calls the share function, which is what an empty
  // record shows.
  expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(0);
});

it('Delete asks first, removes the card without reloading the list, and a refused delete keeps it', async () => {
  await openGallery([{ outputs: ['image'] }, { outputs: ['image'] }]);
  const listCalls = async () => (await app.standIn.requests('/Task/List')).length;

  // Applies to the next delete alone. The confirm further down sends a second request, which
  // succeeds.
  await app.standIn.control('fail-next', { path: '/Task/Delete', refusal: { code: 1, message: 'Not allowed' } });
  await card(0).click();
  await page.getByTestId('galleryViewer.delete').click();
  await page.getByTestId('galleryViewer.deleteDialog.confirm').click();
  await page.getByText('Could not delete this item. Please try again.').waitFor();
  expect(await page.getByTestId('galleryViewer').count()).toBe(1);

  // Taken after the refusal, so the later comparison covers the cancelled and the successful
  // delete.
  const before = await listCalls();
  await page.getByTestId('galleryViewer.delete').click();
  await page.getByTestId('galleryViewer.deleteDialog.cancel').click();
  expect(await page.getByTestId('galleryViewer').count()).toBe(1);
  await page.getByTestId('galleryViewer.delete').click();
  await page.getByTestId('galleryViewer.deleteDialog.confirm').click();
  await page.getByTestId('gallery.grid').waitFor();
  // The remaining card moves up to index 0, so index 1 disappearing is the sign that one of two
  // cards has gone.
  await page.waitForFunction(() => !document.querySelector('[data-testid="gallery.item.1.open"]'));
  expect(await page.getByTestId('gallery.item.0.open').count()).toBe(1);
  const deletes = await app.standIn.requests('/Task/Delete');
  // The refused request and the successful one; a request sent on cancel would make it three.
  expect(deletes).toHaveLength(2);
  expect(await listCalls()).toBe(before);
  // The refused delete may itself be reported as a problem, so entries that name its path are left
  // out and others still fail the test.
  expect(problems.filter((p) => !p.includes('/Task/Delete'))).toEqual([]);
});

it('a failed load is an error with Try Again, not an empty gallery', async () => {
  await storeGuestWithTasks(page, app.standIn, [{ outputs: ['image'] }]);
  // The shell's task polling asks for the list too when it starts: both first calls fail.
  await app.standIn.control('fail-next', { path: '/Task/List', status: 500, count: 2 });
  await page.goto(app.standIn.origin + '/gallery');
  await page.getByTestId('gallery.error').waitFor({ timeout: 20_000 });
  // A gallery that failed to load must not look like one without results.
  expect(await page.getByTestId('gallery.empty').count()).toBe(0);
  await page.getByTestId('gallery.error.retry').click();
  await page.getByTestId('gallery.item.0.open').waitFor({ timeout: 10_000 });
});

it('a video output shows its play mark and plays on a tap', async () => {
  await openGallery([{ outputs: ['video'], type: 'AvatarMotion', effectType: null }]);
  expect(await page.getByTestId('gallery.item.0.videoMark').count()).toBe(1);
  await card(0).click();
  const play = page.getByTestId('galleryViewer.page.0.play');
  await play.waitFor({ timeout: 15_000 });
  const video = page.locator('[data-testid="galleryViewer"] video');
  // Opening the viewer does not start the video; it stays paused until the tap below.
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await page.getByTestId('galleryViewer.page.0').click();
  // Playback starts asynchronously after the tap, so the paused flag is polled. The null check
  // covers a moment when the element is not in the document.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="galleryViewer"] video') as HTMLVideoElement | null;
    return element !== null && !element.paused;
  });
  await page.waitForFunction(() => !document.querySelector('[data-testid="galleryViewer.page.0.play"]'));
});

it('a fast downward fling closes the viewer; an upward or slow drag does not', async () => {
  await openGallery([{ outputs: ['image'] }]);
  await card(0).click();
  await page.getByTestId('galleryViewer').waitFor();
  // Moves from y 380 by dy in equal steps; positive is down. drag(250, 5, 0) passes 430, 480, 530
  // and 580 and ends at 630. A pause of 0 skips the waits, which makes the drag fast.
  const drag = async (dy: number, steps: number, pauseMs: number) => {
    await page.mouse.move(180, 380);
    await page.mouse.down();
    for (let i = 1; i <= steps; i += 1) {
      await page.mouse.move(180, 380 + (dy * i) / steps);
      if (pauseMs) await page.waitForTimeout(pauseMs);
    }
    await page.mouse.up();
    // A fling closes on release, so the page has reacted once its queued work is done.
    await pageIdle(page);
  };
  await drag(-250, 5, 0);
  // 150 pixels in ten steps of 120 ms is about 125 pixels a second, so this drag goes the right
  // way but is too slow to close the viewer.
  await drag(150, 10, 120);
  expect(await page.getByTestId('galleryViewer').count()).toBe(1);
  // Five steps without pauses, like the upward drag before it, so here the direction makes the
  // difference.
  await drag(250, 5, 0);
  await page.getByTestId('gallery.grid').waitFor();
  expect(new URL(page.url()).pathname).toBe('/gallery');
});

it('the viewer opened without its item (a reload) goes back to the gallery', async () => {
  await openGallery([{ outputs: ['image'] }]);
  // The page load clears what the app held in memory, so handoff 99 matches no item and the app
  // goes back to the gallery path instead of showing an empty viewer.
  await page.goto(app.standIn.origin + '/gallery-viewer?handoff=99');
  await page.getByTestId('gallery.grid').waitFor({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/gallery');
  expect(await page.getByTestId('galleryViewer').count()).toBe(0);
});
