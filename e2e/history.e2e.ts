import type { Page, Route } from 'playwright-core';

import { openAsReturningGuest, storeReturningGuest, storeSecureValue } from './support/appStorage';
import { clippedText } from './support/clippedText';
import { appUnderTest, phonePageForEachTest } from './support/harness';

// Each journey drives a real browser through several screens; a busy machine slows it down.
jest.setTimeout(60_000);

const app = appUnderTest();
/**
 * The helpers below read this variable at the moment they are called, so they follow whichever
 * page was assigned last.
 */
let page: Page;

/**
 * Expectations below depend on these values: "2 edits" and three thumbnails come from Beach Day,
 * and Portrait is the one session with a tool that matches "MAKE".
 */
const SESSIONS = [
  { name: 'Beach Day', edits: 2, tools: ['Hair', 'Background'] },
  { name: 'Portrait', edits: 1, tools: ['Make-up'] },
  { name: 'Mountains', edits: 0 },
];

/**
 * The session id is a string here, while request bodies carry it as a number, so comparisons
 * convert it with Number first.
 */
interface SeededSession {
  sessionId: string;
  sessionName: string;
  entries: { outputImagePath: string }[];
}

/**
 * Seeds storage and opens the screen in one step, then returns the sessions as seeded, or an empty
 * list if the reply has none. It waits for the screen, not for its cards, so a caller that reads
 * several cards waits for the last one itself.
 */
async function openHistory(sessions: unknown[] = SESSIONS): Promise<SeededSession[]> {
  const seeded = (await openAsReturningGuest(page, app.standIn, '/history', { sessions })) as { sessions?: SeededSession[] };
  await page.getByTestId('screen.HistoryScreen').waitFor({ timeout: 30_000 });
  return seeded.sessions ?? [];
}

const card = (i: number) => page.getByTestId(`history.card.${i}`);
/**
 * Reads whatever is in the document now, without waiting, so a wait has to come first. The
 * position in this array is used as the card number, which holds while each card contributes one
 * name in document order.
 */
const names = async () => page.locator('[data-testid$=".nameText"]').allTextContents();
const deletes = async () => (await app.standIn.requests('/VideoProject/Delete')).map((r) => (r.body as { id: number }).id);

// The parentheses around the assignment are required: without them the braces would be parsed as a
// function body and `page` would stay unset.
phonePageForEachTest(app, (opened) => ({ page } = opened));

it('shows each session with its chips and thumbnails, and searches by tool name in capitals', async () => {
  await openHistory();
  await card(2).waitFor();
  // Sorting both sides leaves the order of the cards out of this check.
  expect((await names()).sort()).toEqual(['Beach Day', 'Mountains', 'Portrait']);
  const beach = (await names()).indexOf('Beach Day');
  expect(await page.getByTestId(`history.card.${beach}.edits.text`).textContent()).toBe('2 edits');
  // One thumbnail for the original and one for each edit: 1 + 2 = 3. The suffix leaves out other
  // elements whose ids share the prefix.
  expect(await page.locator(`[data-testid^="history.card.${beach}.thumb."][data-testid$=".image"]`).count()).toBe(3);

  await page.getByTestId('history.search.open').click();
  await page.getByTestId('history.search.field').fill('MAKE');
  // This function runs inside the browser, where the test's own helpers do not exist, so the
  // selector is repeated.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$=".nameText"]').length === 1);
  expect(await names()).toEqual(['Portrait']);
  await page.getByTestId('history.search.field').fill('qqq');
  await page.getByTestId('history.noResults').waitFor();
  await page.getByTestId('history.search.back').click();
  await card(2).waitFor();
});

it('refuses a blank name and stores a trimmed one', async () => {
  const [first] = await openHistory([{ name: 'Old Name', edits: 1 }]);
  await page.getByTestId('history.card.0.name').click();
  const field = page.getByTestId('history.rename.field');
  await field.fill('   ');
  await page.getByTestId('history.rename.confirm').click();
  await page.getByText('Session name cannot be empty').waitFor();
  // The rejected text is still in the field, so the dialog stayed open and did not trim what was
  // typed.
  expect(await field.inputValue()).toBe('   ');
  expect(await app.standIn.requests('/VideoProject/Update')).toHaveLength(0);

  await field.fill('  Trip  ');
  await page.getByTestId('history.rename.confirm').click();
  await page.getByText('Session renamed to "Trip"').waitFor();
  // The message and the card can update at different moments, so the card is awaited separately.
  await page.waitForFunction(() => document.querySelector('[data-testid="history.card.0.nameText"]')?.textContent === 'Trip');
  const updates = await app.standIn.requests('/VideoProject/Update');
  // Comparing the whole list also proves that the blank attempt sent nothing later on.
  expect(updates.map((r) => (r.body as { name?: string }).name)).toEqual(['Trip']);
  expect((updates[0].body as { id: number }).id).toBe(Number(first.sessionId));
});

it('deletes one session, and says so when the backend refuses', async () => {
  await openHistory([{ name: 'Keep', edits: 0 }, { name: 'Drop', edits: 0 }]);
  await card(1).waitFor();
  const drop = (await names()).indexOf('Drop');

  // Applies to the next delete request, so the same steps succeed when repeated below. The
  // position in `drop` stays valid because a refused delete leaves both cards in place.
  await app.standIn.control('fail-next', { path: '/VideoProject/Delete', status: 500 });
  await page.getByTestId(`history.card.${drop}.menu`).click();
  await page.getByTestId(`history.card.${drop}.menu.delete`).click();
  await page.getByTestId('history.deleteOne.confirm').click();
  await page.getByText('Failed to delete session').waitFor();
  expect((await names()).sort()).toEqual(['Drop', 'Keep']);

  await page.getByTestId(`history.card.${drop}.menu`).click();
  await page.getByTestId(`history.card.${drop}.menu.delete`).click();
  await page.getByTestId('history.deleteOne.confirm').click();
  await page.getByText('Session "Drop" deleted').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$=".nameText"]').length === 1);
  expect(await names()).toEqual(['Keep']);
});

it('deletes a selection in the order it was selected and counts it', async () => {
  const seeded = await openHistory();
  await card(2).waitFor();
  await page.getByTestId('history.select.open').click();
  // Neither the seeded order nor its reverse, so deleting in either of those orders would fail the
  // comparison of ids below.
  const order = ['Portrait', 'Mountains', 'Beach Day'];
  const shown = await names();
  for (const name of order) await page.getByTestId(`history.card.${shown.indexOf(name)}.checkbox`).click();
  expect(await page.getByTestId('history.select.count').textContent()).toBe('3 selected');
  // With all three sessions ticked, the control for selecting the rest is gone.
  expect(await page.getByTestId('history.select.all').count()).toBe(0);

  await page.getByTestId('history.select.delete').click();
  await page.getByTestId('history.deleteSelection.confirm').click();
  await page.getByText('3 sessions deleted successfully').waitFor();
  const idOf = (name: string) => Number(seeded.find((s) => s.sessionName === name)?.sessionId);
  expect(await deletes()).toEqual(order.map(idOf));
  await page.getByTestId('history.empty').waitFor();
  await page.getByTestId('history.empty.start').click();
  await page.waitForURL((url) => url.pathname === '/');
});

it('"View & Edit" opens the session on the home page with its current image', async () => {
  const [session] = await openHistory([{ name: 'Beach Day', edits: 2 }]);
  await page.getByTestId('history.card.0.open').click();
  await page.waitForURL((url) => url.pathname === '/spotlight');
  const imagePath = new URL(page.url()).searchParams.get('imagePath');
  // The second of two entries, index 1, is the latest edit. Reading it through searchParams undoes
  // the URL encoding, so it can be compared with the plain path.
  expect(imagePath).toBe(session.entries[1].outputImagePath);
  await page.getByText('Session loaded for editing').waitFor();
});

it.each(['en', 'de', 'fr'])('in %s the thumbnail labels show their whole height and "Original" whole', async (language) => {
  await storeReturningGuest(page, app.standIn, { sessions: [{ name: 'Trip', edits: 2, tools: ['Hair', 'Background'] }] });
  // localStorage belongs to the origin the page is on, so this follows the seeding and precedes
  // the navigation that loads the app with the new language. The code is passed as an argument
  // because the browser function cannot see the test's variables.
  await page.evaluate((code) => localStorage.setItem('language_code', code), language);
  await page.goto(app.standIn.origin + '/history');
  const original = page.getByTestId('history.card.0.thumb.0.label');
  await original.waitFor({ timeout: 30_000 });
  expect(await clippedText(original)).toBeNull();
  for (const i of [1, 2]) {
    // A tool name may end in an ellipsis, but its letters keep their full height.
    expect(await clippedText(page.getByTestId(`history.card.0.thumb.${i}.label`), { ellipsis: true })).toBeNull();
  }
});

it('a rename or delete that the backend does not confirm fails and changes nothing; a device-only session keeps its own path', async () => {
  const [kept] = await openHistory([{ name: 'Kept', edits: 1 }]);
  // Both on the device as after editing them on the home page; "Offline" was made while the backend was away.
  const made = Date.now() - 60_000;
  // The id is the creation time in milliseconds, one minute ago, not an id issued by the backend.
  // It borrows the image of the other session and has no edits.
  const offline = { sessionId: String(made), sessionName: 'Offline', originalImagePath: kept.entries[0].outputImagePath, entries: [], createdAt: new Date(made).toISOString(), updatedAt: new Date(made).toISOString() };
  // Replaces the stored list behind the running app, hence the reload that follows.
  await storeSecureValue(page, 'image_history_list', JSON.stringify([kept, offline]));
  await page.reload();
  await card(1).waitFor({ timeout: 30_000 });
  // Looked up anew before each action, since a rename or delete may move the cards.
  const at = async (name: string) => (await names()).indexOf(name);
  const failOnce = (path: string, answer: (route: Route) => Promise<void>) => page.route(`**/v1/VideoProject/${path}`, answer, { times: 1 });
  const deleteCard = async (name: string) => {
    const i = await at(name);
    await page.getByTestId(`history.card.${i}.menu`).click();
    await page.getByTestId(`history.card.${i}.menu.delete`).click();
    await page.getByTestId('history.deleteOne.confirm').click();
  };

  await failOnce('Update', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":false,"message":"Internal error"}' }));
  await page.getByTestId(`history.card.${await at('Kept')}.name`).click();
  await page.getByTestId('history.rename.field').fill('Lost');
  await page.getByTestId('history.rename.confirm').click();
  await page.getByText('Failed to rename session').waitFor();
  expect((await names()).sort()).toEqual(['Kept', 'Offline']);

  // The HTTP status is 200 and the refusal is in the body, so a check of the HTTP status alone
  // would take this for success.
  await failOnce('Delete', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":false,"message":"Project is locked","errorCode":1001}' }));
  await deleteCard('Kept');
  await page.getByText('Failed to delete session').waitFor();
  // The next failure shows the same text. Without waiting for this one to go, the later wait would
  // match the old message and prove nothing.
  await page.getByText('Failed to delete session').waitFor({ state: 'detached', timeout: 15_000 });
  // The third kind of failure: no reply at all.
  await failOnce('Delete', (route) => route.abort('connectionrefused'));
  await deleteCard('Kept');
  await page.getByText('Failed to delete session').waitFor();
  expect((await names()).sort()).toEqual(['Kept', 'Offline']);

  // The device-only session is renamed and deleted on the device, with the backend reachable.
  await page.getByTestId(`history.card.${await at('Offline')}.name`).click();
  await page.getByTestId('history.rename.field').fill('Away');
  await page.getByTestId('history.rename.confirm').click();
  await page.getByText('Session renamed to "Away"').waitFor();
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid$=".nameText"]')).some((e) => e.textContent === 'Away'));
  await deleteCard('Away');
  await page.getByText('Session "Away" deleted').waitFor();

  // After a restart the backend still has the session under its old name.
  await page.reload();
  await card(0).waitFor({ timeout: 30_000 });
  // The deleted device-only session does not come back, and the failed rename left no trace.
  expect(await names()).toEqual(['Kept']);
  const renames = (await app.standIn.requests('/VideoProject/Update')).map((r) => (r.body as { name?: string }).name);
  expect(renames).not.toContain('Lost');
});
