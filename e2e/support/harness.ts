// One stand-in serving the web build and one headless Chromium per test file.
import type { Browser } from 'playwright-core';

import { startStandIn, StandIn } from '../../test/node/standInBackend';
import { launchBrowser } from './browser';
import { webRoot } from './webRoot';

export interface AppUnderTest {
  readonly standIn: StandIn;
  readonly browser: Browser;
}

/** Registers the file's set-up and tear-down; read the fields inside tests and hooks. */
export function appUnderTest(): AppUnderTest {
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    standIn = await startStandIn({ webRoot: webRoot() });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  return {
    get standIn() {
      if (!standIn) throw new Error('the stand-in is not running yet');
      return standIn;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not running yet');
      return browser;
    },
  };
}
