/*
 * Takes four image tool screens through a real browser as a returning guest and checks what
 * enables their buttons, what a press announces and which choices survive a removed photo. State
 * is read from test ids: a suffix such as `.disabled` or `.selected` marks it, so waiting for an
 * id means waiting for a state. The tests share `page` and `problems`, assigned anew for each
 * test. Each one also ends by checking that no run request reached the backend.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openAsReturningGuest } from './support/appStorage';
import { appUnderTest, phonePageForEachTest } from './support/harness';

// A real browser through four screens; a busy machine slows it down.
jest.setTimeout(90_000);

const app = appUnderTest();
const PHOTO = join(__dirname, '..', 'assets', 'icon.png');
let page: Page;
let problems: string[];

async function open(path: string, rootId: string): Promise<void> {
  await openAsReturningGuest(page, app.standIn, path);
  await page.getByTestId(rootId).waitFor({ timeout: 30_000 });
}

// Some of these float or pulse without end, so they are never "stable" for a plain click.
const press = (testId: string) => page.getByTestId(testId).click({ force: true });

async function choosePhoto(trigger: string, file = PHOTO): Promise<void> {
  // The wait for the chooser starts before the press and is awaited after it. Awaiting it first
  // would hang, and starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(trigger);
  await (await chooser).setFiles(file);
}

/**
 * Looks once, without waiting, so it suits a screen that has already settled; `shown` below waits
 * up to 10 seconds for an element to appear.
 */
const count = (testId: string) => page.getByTestId(testId).count();
const shown = (testId: string) => page.getByTestId(testId).waitFor({ timeout: 10_000 });
/**
 * Playwright refuses to wait on a locator that matches several elements; taking the last match
 * allows for a text that occurs more than once.
 */
const notice = (text: string | RegExp) => page.getByText(text).last().waitFor({ timeout: 10_000 });

/** Runs sent to the backend (each one is charged): none of these screens may send one. */
const runRequests = () => app.standIn.requests('/Operation/Run');

phonePageForEachTest(app, (opened) => ({ page, problems } = opened));

it('text to image: Generate follows the trimmed prompt and names no price it does not charge', async () => {
  await open('/tools/text-to-image', 'textToImage');
  expect(await count('textToImage.ratio.0.selected')).toBe(1);
  await shown('textToImage.generate.disabled');

  // Only spaces and a line break: trimmed, this is empty, so the button stays disabled.
  await page.getByTestId('textToImage.prompt').fill('  \n  ');
  expect(await count('textToImage.generate.disabled')).toBe(1);
  await page.getByTestId('textToImage.prompt').fill('  a red fox  ');
  await shown('textToImage.generate');
  expect(await page.getByTestId('textToImage.generate').textContent()).not.toMatch(/credit/i);

  await page.getByTestId('textToImage.ratio.2').click();
  await shown('textToImage.ratio.2.selected');
  expect(await count('textToImage.ratio.0.selected')).toBe(0);
  // Pressing the chosen ratio again must not clear it; one ratio stays selected.
  await page.getByTestId('textToImage.ratio.2.selected').click();
  await shown('textToImage.ratio.2.selected');

  await page.getByTestId('textToImage.generate').click();
  await notice('Text to image generation coming soon!');
  expect(new URL(page.url()).pathname).toBe('/tools/text-to-image');
  expect(await page.getByText('Page Not Found').count()).toBe(0);
  // Trimming only decides whether the button is enabled. The field keeps its outer spaces after
  // the press.
  expect(await page.getByTestId('textToImage.prompt').inputValue()).toBe('  a red fox  ');

  // Inspiration replaces what was typed.
  await page.getByTestId('textToImage.inspiration').click();
  await notice('✨ New inspiration added!');
  const drawn = await page.getByTestId('textToImage.prompt').inputValue();
  expect(drawn).not.toBe('  a red fox  ');
  // The typed text has 13 characters, so a result above 20 cannot be merely a trimmed form of it.
  expect(drawn.length).toBeGreaterThan(20);
  await shown('textToImage.generate');
  expect(await runRequests()).toEqual([]);
  expect(problems).toEqual([]);
});

it('image to image: options show with a photo, and one space of description enables Edit Scene', async () => {
  await open('/tools/image-to-image', 'imageToImage');
  expect(await count('imageToImage.description')).toBe(0);
  expect(await page.getByText(/^Edit Scene/).count()).toBe(0);

  await page.getByTestId('imageToImage.helpButton').click();
  await page.getByText('How to Edit').waitFor({ timeout: 10_000 });
  await page.getByTestId('imageToImage.help.close').click();
  await page.getByText('How to Edit').waitFor({ state: 'detached', timeout: 10_000 });

  await choosePhoto('imageToImage.photoBox.upload');
  await shown('imageToImage.photoBox.photo');
  await shown('imageToImage.generate.disabled');
  await page.getByTestId('imageToImage.mode.2').click();
  await shown('imageToImage.mode.2.selected');
  expect(await page.getByTestId('imageToImage.description').getAttribute('placeholder')).toBe('Describe what object to remove...');

  // Unlike the text to image prompt, this description is not trimmed: a single space is enough to
  // enable the button.
  await page.getByTestId('imageToImage.description').fill(' ');
  await shown('imageToImage.generate');
  expect(await page.getByTestId('imageToImage.generate').textContent()).not.toMatch(/credit/i);
  await press('imageToImage.generate');
  await notice('Scene editing feature coming soon!');
  await shown('imageToImage.photoBox.photo');

  // Removing the photo hides the options but keeps them for the next one.
  await press('imageToImage.photoBox.remove');
  await shown('imageToImage.photoBox.upload');
  expect(await count('imageToImage.description')).toBe(0);
  await choosePhoto('imageToImage.photoBox.upload');
  // Mode 2 and the single space were set before the photo was removed; both must return with the
  // new photo, not the defaults.
  await shown('imageToImage.mode.2.selected');
  expect(await page.getByTestId('imageToImage.description').inputValue()).toBe(' ');
  expect(await runRequests()).toEqual([]);
  expect(problems).toEqual([]);
});

it('virtual dressing: Try New Outfit follows the photo; a file that is no picture is refused and keeps the photo', async () => {
  await open('/tools/virtual-dressing', 'virtualDressing');
  await shown('virtualDressing.gender.0.selected');
  await shown('virtualDressing.outfit.0.selected');
  await shown('virtualDressing.generate.disabled');

  await choosePhoto('virtualDressing.photoBox.upload');
  await shown('virtualDressing.photoBox.photo');
  await shown('virtualDressing.generate');
  expect(await page.getByTestId('virtualDressing.generate').textContent()).not.toMatch(/credit/i);
  await page.getByTestId('virtualDressing.outfit.3').click();
  await shown('virtualDressing.outfit.3.selected');
  await page.getByTestId('virtualDressing.generate').click();
  await notice('Virtual dressing feature coming soon!');

  await page.getByTestId('virtualDressing.photoBox.remove').click();
  await shown('virtualDressing.generate.disabled');
  // Here the outfit choices stay on screen without a photo, so the selection can be checked
  // straight after the removal.
  await shown('virtualDressing.outfit.3.selected');

  const notes = join(tmpdir(), 'lumaro-creation-notes.txt');
  writeFileSync(notes, 'not a picture');
  await choosePhoto('virtualDressing.photoBox.upload', notes);
  // Only the start of the message is matched, since the rest carries the details of the error.
  await notice(/^Error picking image: /);
  // The photo was removed above, so a refused file must leave the screen without one and the
  // button disabled.
  await shown('virtualDressing.generate.disabled');
  expect(await runRequests()).toEqual([]);
});

it('image editor: a pick opens the editing sheet at once; a tool closes it and is announced', async () => {
  await open('/image-editor', 'imageEditor');
  expect(await count('imageEditor.editImage')).toBe(0);

  // A dismissed source sheet picks nothing and opens no editing sheet.
  await page.getByTestId('imageEditor.uploadButton').click();
  await shown('imageEditor.source.backdrop');
  // A click lands on the centre by default, where the sheet may cover the backdrop; a point near
  // the corner avoids it.
  await page.getByTestId('imageEditor.source.backdrop').click({ position: { x: 20, y: 20 } });
  // The source sheet must be gone before the next check, or the editing sheet could be absent
  // merely because nothing has happened yet.
  await page.getByTestId('imageEditor.source.gallery').waitFor({ state: 'detached', timeout: 10_000 });
  expect(await count('imageEditor.sheet')).toBe(0);
  await shown('imageEditor.upload');

  await page.getByTestId('imageEditor.uploadButton').click();
  // The upload button opens only the source sheet; the file chooser comes from the gallery entry,
  // so that is the trigger passed here.
  await choosePhoto('imageEditor.source.gallery');
  await shown('imageEditor.sheet.main');
  await shown('imageEditor.preview');

  // One toggle serves both ways: its test id stays the same while its text and the set of tools
  // change.
  await page.getByTestId('imageEditor.sheet.toggle').click();
  await shown('imageEditor.sheet.more');
  await shown('imageEditor.sheet.tool.filters');
  expect(await page.getByTestId('imageEditor.sheet.toggle').textContent()).toContain('Back to Main Tools');
  await page.getByTestId('imageEditor.sheet.toggle').click();
  await shown('imageEditor.sheet.main');

  await page.getByTestId('imageEditor.sheet.tool.remove_bg').click();
  await notice('Change BG tool selected - Coming Soon!');
  await page.getByTestId('imageEditor.sheet.main').waitFor({ state: 'detached', timeout: 10_000 });
  // Choosing a tool closes the sheet but keeps the picked image, so the preview must still be
  // there.
  await shown('imageEditor.preview');

  // Opened again, it starts on the main set; dismissed, it says nothing.
  await page.getByTestId('imageEditor.editImage').click();
  await shown('imageEditor.sheet.main');
  await page.getByTestId('imageEditor.sheet.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('imageEditor.sheet.main').waitFor({ state: 'detached', timeout: 10_000 });
  await shown('imageEditor.preview');

  // Starting over drops the picked image: the upload area returns and the edit button goes with
  // the preview.
  await page.getByTestId('imageEditor.newImage').click();
  await shown('imageEditor.upload');
  expect(await count('imageEditor.editImage')).toBe(0);
  expect(await runRequests()).toEqual([]);
  expect(problems).toEqual([]);
});
