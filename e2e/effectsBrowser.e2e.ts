/*
 * Drives the effects tab in a browser and checks it from two sides: what the page shows, read
 * through test ids, and which requests reached the test backend. Before a test body runs, a
 * returning guest is stored, so open() lands on the effects screen rather than the welcome page.
 * The request helpers read the backend's log afresh at each call; tests either compare the whole
 * log or take a count first and look at what came after it. Cards, tabs and carousels are
 * addressed by zero-based indexes, so the expected lists depend on the order of the backend's
 * catalogue.
 */
import type { Page } from 'playwright-core';

import { storeReturningGuest } from './support/appStorage';
import { pageIdle, until } from './support/eventually';
import { appUnderTest, phonePageForEachTest } from './support/harness';

jest.setTimeout(90_000);

const app = appUnderTest();
let page: Page;
let problems: string[];

phonePageForEachTest(app, (opened) => ({ page, problems } = opened));
// Registered after the harness hook that assigns page, since Jest runs beforeEach hooks in the
// order they are declared. The guest must be stored before open() loads the app.
beforeEach(() => storeReturningGuest(page, app.standIn));

/**
 * Gives a pair of main and sub categories for each list request, in the order received;
 * [['trending'], ['winter-magic']] is a sub tab, and two empty lists are an unfiltered load.
 * Comparing the full result also catches repeated or surplus requests.
 */
const effectListBodies = async () =>
  (await app.standIn.requests('/Operation/EffectList')).map((request) => [request.body?.mainCategories, request.body?.subCategories]);

const requestedFiles = async () => (await app.standIn.requests()).map((request) => request.path).filter((path) => path.startsWith('/files/'));

/**
 * Covers are fetched some time after a scroll or a load, so the log is polled instead of being
 * read once.
 */
async function fileRequested(path: string): Promise<void> {
  await until(async () => (await requestedFiles()).includes(path), `a request for ${path}`, 5_000);
}

async function open(path: string): Promise<void> {
  await page.goto(app.standIn.origin + path);
  await page.getByTestId('screen.AIEffectsScreen').waitFor({ timeout: 20_000 });
}

/** The names of the cards under `prefix` ("effects.grid"), in order. */
const cardNames = (prefix: string) =>
  page.$$eval(
    '[data-testid^="' + prefix + '.card."]',
    (cards, pattern) =>
      cards.filter((card) => new RegExp(pattern).test(card.getAttribute('data-testid') ?? '')).map((card) => card.getAttribute('aria-label')),
    `^${prefix.replace(/\./g, '\\.')}\\.card\\.\\d+$`,
  );

/**
 * Returns the attribute as text, so callers compare with the string 'true'; a missing attribute
 * gives null.
 */
const selected = (testID: string) => page.getByTestId(testID).getAttribute('aria-selected');

/** Scrolls the "All" list step by step and gives every carousel title in order. */
async function allCarouselTitles(): Promise<string[]> {
  const titles: string[] = [];
  // Twenty steps of 300 pixels bound the loop, so a list whose end is not detected cannot keep it
  // running.
  for (let step = 0; step < 20; step += 1) {
    // The prefix also matches the cards and counts inside a carousel; the pattern keeps test ids
    // such as "effects.carousel.2.title".
    const shown = await page.$$eval('[data-testid^="effects.carousel."]', (elements) =>
      elements.filter((element) => /^effects\.carousel\.\d+\.title$/.test(element.getAttribute('data-testid') ?? '')).map((element) => element.textContent ?? ''),
    );
    for (const title of shown) {
      // A carousel stays on screen over several steps, so a title already seen is skipped. The
      // result keeps the order of first sight.
      if (!titles.includes(title)) titles.push(title);
    }
    // The browser clamps scrollTop at the end of the list. The one-pixel allowance is for
    // fractional scroll positions, which may stop just short of the full height.
    const atEnd = await page.getByTestId('effects.all').evaluate((list) => {
      list.scrollTop += 300;
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    });
    // Gives carousels that come into reach time to be drawn before the next step reads the titles.
    await page.waitForTimeout(150);
    if (atEnd && step > 0) break;
  }
  return titles;
}

it('a fresh "/" loads unfiltered, then the first tab, and shows one carousel per sub category with effects', async () => {
  await open('/');
  await page.getByTestId('effects.carousel.0').waitFor();
  expect(await effectListBodies()).toEqual([
    [[], []],
    [['trending'], []],
  ]);
  expect(await selected('effects.mainTab.0')).toBe('true');
  expect(await selected('effects.subTab.0')).toBe('true');
  expect(await page.getByTestId('effects.subTab.0').textContent()).toBe('All');
  expect(await page.getByTestId('effects.appBar.title').textContent()).toBe('Lumaro AI');
  // Reads the count beside the first carousel's title, which is the number of effects in that sub
  // category under the open main tab.
  expect(await page.getByTestId('effects.carousel.0.count').textContent()).toBe('2 effects');
  // "Together" has no effect in this tab, so it has no carousel.
  expect(await allCarouselTitles()).toEqual(['Insta Story', 'Insta Pose', 'Winter Magic', 'Party Time', 'Creative Art', 'Pets & Animals', 'Fashion Style']);
  expect(problems).toEqual([]);
});

it('a sub tab shows its grid and "All" the carousels again', async () => {
  await open('/');
  await page.getByTestId('effects.carousel.0').waitFor();
  // Sub tab 0 is "All", and "Together" keeps its tab although it has no carousel here. So Winter
  // Magic is sub tab 4 but carousel 2.
  await page.getByTestId('effects.subTab.4').click();
  await page.getByTestId('effects.grid').waitFor();
  expect((await effectListBodies()).at(-1)).toEqual([['trending'], ['winter-magic']]);
  expect(await cardNames('effects.grid')).toEqual([
    'Snow Queen', 'Frosty Glow', 'Christmas Card', 'Ice Portrait', 'Ski Jump',
  ]);
  await page.getByTestId('effects.subTab.0').click();
  await page.getByTestId('effects.carousel.0').waitFor();
  // Going back to "All" sends a request of its own, with the main category kept and the sub
  // category list empty.
  expect((await effectListBodies()).at(-1)).toEqual([['trending'], []]);
  expect(await selected('effects.subTab.0')).toBe('true');
});

it('"/?tab=...&category=..." preselects the main tab and, in any case, the sub tab', async () => {
  await open('/?tab=portrait&category=TOGETHER');
  await page.getByTestId('effects.grid').waitFor();
  // The upper-case TOGETHER from the address is sent as 'together'. The main tab is loaded by
  // itself first and then with the sub category.
  expect(await effectListBodies()).toEqual([
    [['portrait'], []],
    [['portrait'], ['together']],
  ]);
  expect([await selected('effects.mainTab.1'), await selected('effects.subTab.3')]).toEqual(['true', 'true']);
  expect(await cardNames('effects.grid')).toEqual([
    'Best Friends Poster', 'Couple Portrait',
  ]);
});

it('the sub tab row brings a preselected tab from beyond its right edge into view', async () => {
  await open('/?category=fashion');
  await page.getByTestId('effects.grid').waitFor();
  // The count of tab ids less one is the last index. The row's own id, "effects.subTabs", has no
  // dot after "Tab" and so is not counted.
  const last = `effects.subTab.${(await page.locator('[data-testid^="effects.subTab."]').count()) - 1}`;
  expect(await selected(last)).toBe('true');
  // Polled because the row may still be scrolling. The function runs inside the browser and cannot
  // see last, so the id is passed as an argument. Half a pixel is allowed on either side for
  // rounding.
  await page.waitForFunction((id) => {
    const tab = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const row = document.querySelector('[data-testid="effects.subTabs"]')!.getBoundingClientRect();
    return tab.left >= row.left - 0.5 && tab.right <= row.right + 0.5;
  }, last);
});

it('an animated cover is requested only once its card is scrolled into view', async () => {
  await open('/');
  await page.getByTestId('effects.carousel.0').waitFor();
  // The cards in view decide together: once one cover is asked for, the sliver's decision is made too.
  await fileRequested('/files/catalogue/snow-queen-animated.webp');
  // Requests still on their way get time to arrive; without this the two negative checks below
  // could pass merely by being early.
  await pageIdle(page);
  // One snapshot serves the three checks, so they describe the same moment.
  const before = await requestedFiles();
  // Snow Queen is on screen; Ice Portrait is mounted but only a sliver of it shows; Runway Look is far below.
  expect(before).toContain('/files/catalogue/snow-queen-animated.webp');
  expect(before).not.toContain('/files/catalogue/ice-portrait-animated.webp');
  expect(before).not.toContain('/files/catalogue/runway-look-animated.webp');

  // Moves the Winter Magic row sideways and leaves the page where it is, so Ice Portrait comes
  // into view while Runway Look stays far below.
  await page.getByTestId('effects.carousel.2.cards').evaluate((row) => (row.scrollLeft = 300));
  await fileRequested('/files/catalogue/ice-portrait-animated.webp');
  expect(await requestedFiles()).not.toContain('/files/catalogue/runway-look-animated.webp');
  await page.getByTestId('effects.all').evaluate((list) => (list.scrollTop = list.scrollHeight));
  await fileRequested('/files/catalogue/runway-look-animated.webp');
});

it('tapping the third card of a carousel opens the effect page on that carousel at that card', async () => {
  await open('/');
  // Indexes count from zero, so card 2 of carousel 2 is shown as "3 / 5". It is Christmas Card,
  // third of the five that the Winter Magic grid lists in the test above.
  await page.getByTestId('effects.carousel.2.card.2').click();
  await page.waitForURL(/\/effect\?/);
  await page.getByTestId('effectPage.position').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('effectPage.position').textContent()).toBe('3 / 5');
  expect(await page.getByTestId('effectPage.title').getAttribute('aria-label')).toBe('Christmas Card');
});

it('search: one catalogue request, a fresh order each opening, the no-results panel, and cancel restores the page', async () => {
  await open('/');
  await page.getByTestId('effects.carousel.0').waitFor();
  // A sub tab other than the default is chosen, so that cancelling the search has a state to
  // restore that differs from a fresh page.
  await page.getByTestId('effects.subTab.5').click();
  await page.getByTestId('effects.grid').waitFor();
  const before = (await effectListBodies()).length;

  await page.getByTestId('effects.appBar.search').click();
  await page.getByTestId('effects.search.grid.card.0').waitFor();
  // Slicing off the earlier requests leaves what opening the search sent: one unfiltered load of
  // the catalogue.
  expect((await effectListBodies()).slice(before)).toEqual([[[], []]]);
  expect(await page.getByTestId('effects.header').isVisible()).toBe(false);
  expect(await page.getByTestId('effects.search.field').evaluate((field) => field === document.activeElement)).toBe(true);
  const firstOrder = await cardNames('effects.search.grid');

  // The query is shown trimmed and in lower case: "  ZZZ " becomes "zzz" in quotes.
  await page.getByTestId('effects.search.field').fill('  ZZZ ');
  await page.getByTestId('effects.search.noResults').waitFor();
  expect(await page.getByTestId('effects.search.noResults.query').textContent()).toBe('"zzz"');
  // None of the three names expected below contains "hot", so the search must match on more than
  // the name a card shows.
  await page.getByTestId('effects.search.field').fill('hot');
  await page.getByTestId('effects.search.grid.card.0').waitFor();
  const titles = await cardNames('effects.search.grid');
  // Search results come in a shuffled order, so the names are sorted before they are compared.
  expect(titles.sort()).toEqual(['Confetti Pop', 'Golden Hour', 'Runway Look']);

  await page.getByTestId('effects.search.cancel').click();
  await page.getByTestId('effects.grid').waitFor();
  // The focus must leave the search field on cancel; on a phone a focused field would keep the
  // keyboard open.
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  expect(await selected('effects.subTab.5')).toBe('true');
  expect(await cardNames('effects.grid')).toEqual([
    'Christmas Card', 'Disco Night', 'Birthday Cake', 'Confetti Pop', 'Neon Rave',
  ]);

  await page.getByTestId('effects.appBar.search').click();
  await page.getByTestId('effects.search.grid.card.0').waitFor();
  // Still one more than before the first opening, so the second opening reuses the catalogue
  // already loaded. Its order is nevertheless new, as the last comparison shows.
  expect((await effectListBodies()).length).toBe(before + 1);
  expect(await page.getByTestId('effects.search.field').inputValue()).toBe('');
  expect(await cardNames('effects.search.grid')).not.toEqual(firstOrder);
  expect(problems).toEqual([]);
});

it('a failed load shows the error panel, and Retry loads again', async () => {
  // Set before the page opens, so the first list request meets the failure and the one sent by
  // Retry does not.
  await app.standIn.control('fail-next', { path: '/Operation/EffectList', status: 500 });
  await open('/');
  await page.getByTestId('effects.error').waitFor();
  expect(await page.getByTestId('effects.error.text').textContent()).toBe('Error: Something went wrong. Please try again.');
  await page.getByTestId('effects.error.retry').click();
  await page.getByTestId('effects.carousel.0').waitFor();
  // The failed request is logged too: the unfiltered load appears twice, once failed and once from
  // Retry, and then the first tab follows.
  expect(await effectListBodies()).toEqual([
    [[], []],
    [[], []],
    [['trending'], []],
  ]);
});
