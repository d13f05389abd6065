// One stand-in serving the web build and one headless Chromium per test file.
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

import { launchBrowser } from './browser';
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
