// Picking a photo on the home page through its source sheet, as a user does.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

export const PHOTO_FILE = join(__dirname, '..', '..', 'assets', 'icon.png');

/** Answers the open source sheet's gallery choice with the packaged icon; the edit surface opens. */
export async function pickFromSourceSheet(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('home.source.gallery').click();
  await (await chooser).setFiles(PHOTO_FILE);
  await page.getByTestId('home.edit').waitFor({ timeout: 15_000 });
}

/** A spotlight card, then the gallery: the edit surface with its tool strip. */
export async function pickPhotoThroughCard(page: Page): Promise<void> {
  await page.getByTestId('home.card.0').click();
  await pickFromSourceSheet(page);
  await page.getByTestId('home.tools').waitFor({ timeout: 20_000 });
}
