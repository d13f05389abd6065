import type { Page } from 'playwright-core';

/** A fast mouse drag straight down through the given heights, one frame apart. */
export async function mouseFlingDown(page: Page, x: number, heights: readonly number[]): Promise<void> {
  await page.mouse.move(x, heights[0]);
  await page.mouse.down();
  for (const y of heights.slice(1)) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
