// One stand-in serving the web build and one headless Chromium per test file.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { collectProblems } from './problems';
import { webRoot } from './webRoot';
import { standInForThisFile, StandIn } from '../../test/node/standInBackend';

export interface AppUnderTest {
  readonly standIn: StandIn;
  readonly browser: Browser;
}

/** Registers the file's set-up and tear-down; read the fields inside tests and hooks. */
export function appUnderTest(): AppUnderTest {
  const standIn = standInForThisFile({ webRoot });
  let browser: Browser | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    standIn,
    get browser() {
      if (!browser) throw new Error('the browser is not running yet');
      return browser;
    },
  };
}

/** The phone screen the journeys are drawn on. */
export const PHONE_VIEWPORT = { width: 360, height: 780 } as const;

/** A stand-in back at its first state and a new browser context on the phone screen. */
export async function freshPhoneContext(app: AppUnderTest, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  await app.standIn.control('reset', {});
  return app.browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
}

/** The page a test drives, its context, and the problems the page has logged so far. */
export interface PhonePage {
  context: BrowserContext;
  page: Page;
  problems: string[];
}

/**
 * Gives each test of the file a fresh phone page and closes it after the test. `opened` hands
 * it over before the file's own hooks run, so these may prepare the context or the stand-in.
 */
export function phonePageForEachTest(app: AppUnderTest, opened: (phone: PhonePage) => void): void {
  let context: BrowserContext | null = null;
  beforeEach(async () => {
    context = await freshPhoneContext(app);
    const page = await context.newPage();
    opened({ context, page, problems: collectProblems(page) });
  });
  afterEach(async () => {
    await context?.close();
    context = null;
  });
}
