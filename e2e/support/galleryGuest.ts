import type { Page } from 'playwright-core';

import { storeSecureValue } from './appStorage';
import type { StandIn } from '../../test/node/standInBackend';

/** A returning guest whose task list the stand-in already holds; gives the guest id. */
export async function storeGuestWithTasks(page: Page, standIn: StandIn, tasks: Record<string, unknown>[]): Promise<string> {
  const { guest } = await standIn.seed({ guest: true, tasks });
  // The store lives on the app's origin, so the app is opened once first.
  await page.goto(standIn.origin + '/welcome');
  await page.getByTestId('welcome').waitFor({ timeout: 30_000 });
  await storeSecureValue(page, 'guestId', guest.id);
  return guest.id;
}
