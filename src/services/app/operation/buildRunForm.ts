/*
 * Turns the parameters of a run into the ordered set of form entries to upload. Type and prompt
 * come first, then the main image, further photos, optional settings and extra fields, and last
 * the caller's guest id. Later steps may overwrite or remove what earlier ones set, so their order
 * decides the content as well as the sequence. An image that is missing or not allowed rejects the
 * whole build, so no partial form is returned.
 */
import { appFiles } from '@/platform/appFiles';
import { formFile } from '@/platform/formFile';
import type { LocalFile } from '@/platform/formFile/types';
import { guestIdWhenSignedOut } from '@/services/app/identity';
import { isNetworkAddress } from '@/utils/isNetworkAddress';
import { log } from '@/utils/log';

import { jsonObjectMemberTexts } from './jsonMemberTexts';
import { RunForm } from './RunForm';
import { EXTRA_IMAGE_FIELDS, EXTRA_TEXT_FIELDS, type RunOperationParams } from './runOperationParams';

export const NANO_BANANA = 'Google-Nano-Banana';
export const REAL_ESRGAN = 'Real-ESRGAN';

const MISSING_MAIN_IMAGE = 'Image file no longer exists. Please select a new image.';
const MISSING_PHOTO = 'Image file no longer exists. Please select again.';

/** Real-ESRGAN's model fields, in form order, with the texts that stand in for a missing member. */
const REAL_ESRGAN_DEFAULTS: readonly [string, string][] = [
  ['modelName', 'RealESRGAN_x2plus'],
  ['outscale', '1.0'],
  ['faceEnhance', '--face_enhance'],
  ['tile', '0'],
  ['tilePad', '10'],
  ['prePad', '0'],
  ['denoiseStrength', '0.5'],
];

/** Fields that "Google-Nano-Banana" never sends. */
const NANO_BANANA_REMOVED = [
  'promptUpsampling',
  'safetyTolerance',
  'aspectRatio',
  'seed',
  'outputFormat',
  'negativePrompt',
  'selectedModel',
  'steps',
  'samples',
  'width',
  'height',
  'scale',
  'callbackUrl',
];

/**
 * Checked while the form is built, so a deleted photo fails with a message for the user before
 * toFormData appends it.
 */
async function requireFile(file: LocalFile, missingMessage: string): Promise<LocalFile> {
  if (!(await formFile.exists(file))) throw new Error(missingMessage);
  return file;
}

/** A local path from a URL field: uploaded only when it is one of the app's own files. */
async function localPathFile(path: string, missingMessage: string): Promise<LocalFile> {
  // Ownership is checked before existence, so a path outside the app's files is refused whether or
  // not a file is there.
  if (!appFiles.isAppOwnedFile(path)) throw new Error("Image path is not one of the app's own files");
  return requireFile({ uri: path }, missingMessage);
}

function setRealEsrganFields(form: RunForm, prompt: string): void {
  try {
    // The member texts keep the written number kind, and null members are left out. A prompt of
    // {"outscale": 2.0, "tile": null} therefore gives outscale "2.0" and the default "0" for tile.
    const { texts } = jsonObjectMemberTexts(prompt);
    for (const [name, fallback] of REAL_ESRGAN_DEFAULTS) form.setText(name, texts.get(name) ?? fallback);
    // Reached only when the prompt was parsed. If parsing throws, none of the model fields has
    // been set and the prompt stays in the form as plain text.
    form.remove('prompt');
  } catch (error) {
    log(`❌ Failed to parse Real-ESRGAN parameters from prompt: ${String(error)}`);
  }
}

async function setMainImage(form: RunForm, p: RunOperationParams): Promise<void> {
  const nano = p.type === NANO_BANANA;
  const url = p.inputImageUrl;
  let file: LocalFile | null = null;
  // A picked file wins over a URL, which is then not looked at.
  if (p.inputImageFile) {
    file = await requireFile(p.inputImageFile, MISSING_MAIN_IMAGE);
  } else if (url != null && isNetworkAddress(url)) {
    if (nano) {
      // For this type a network address travels in inputImage itself, and inputImageUrl is not
      // set.
      form.setText('inputImage', url);
    } else {
      form.setText('inputImageUrl', url);
      form.setText('inputImage', '');
    }
    return;
  } else if (url != null) {
    file = await localPathFile(url, MISSING_MAIN_IMAGE);
  }
  // With neither file nor URL the form gets no main image fields at all, and the run is still
  // built.
  if (!file) return;
  form.setFile('inputImage', file);
  if (!nano) form.setText('inputImageUrl', '');
}

async function setExtraImage(form: RunForm, name: string, file: LocalFile | null | undefined, url: string | null | undefined) {
  if (file) {
    form.setFile(name, await requireFile(file, MISSING_MAIN_IMAGE));
    form.setText(`${name}Url`, '');
  } else if (url != null && isNetworkAddress(url)) {
    form.setText(`${name}Url`, url);
    form.setText(name, '');
  } else if (url != null) {
    form.setFile(name, await localPathFile(url, MISSING_MAIN_IMAGE));
    form.setText(`${name}Url`, '');
  }
}

/** Builds the multipart run form in its fixed order; throws when an image cannot be uploaded. */
export async function buildRunForm(p: RunOperationParams): Promise<RunForm> {
  const form = new RunForm();
  form.setText('type', p.type);
  form.setText('prompt', p.prompt);
  if (p.effectType != null) form.setText('effectType', p.effectType);
  if (p.type === REAL_ESRGAN) setRealEsrganFields(form, p.prompt);

  await setMainImage(form, p);

  const photos = p.additionalImageFiles ?? [];
  for (const [index, photo] of photos.entries()) {
    // Numbering starts at 2 because the main image is inputImage: the first photo, index 0,
    // becomes inputImage2 and the second inputImage3.
    const name = `inputImage${index + 2}`;
    form.setFile(name, await requireFile(photo, MISSING_PHOTO));
    form.setText(`${name}Url`, '');
  }

  const caption = p.caption?.trim();
  if (caption) form.setText('caption', caption);
  // These tests are against null, not falsiness, so a false or 0 is still sent as "false" or "0".
  // The caption above differs: one made of spaces only is dropped.
  if (p.promptUpsampling != null) form.setText('promptUpsampling', p.promptUpsampling);
  if (p.safetyTolerance != null) form.setText('safetyTolerance', p.safetyTolerance);
  if (p.aspectRatio != null) form.setText('aspectRatio', p.aspectRatio);
  if (p.outputFormat != null) form.setText('outputFormat', p.outputFormat);

  for (const name of EXTRA_IMAGE_FIELDS) {
    // The first additional photo already holds this name, and setting it again would replace that
    // photo.
    if (name === 'inputImage2' && photos.length > 0) continue;
    await setExtraImage(form, name, p[`${name}File`], p[`${name}Url`]);
  }
  for (const name of EXTRA_TEXT_FIELDS) {
    const value = p[name];
    if (value != null) form.setText(name, value);
  }

  // Has to follow all the setters above, since a field set after its removal would be back in the
  // form.
  if (p.type === NANO_BANANA) for (const name of NANO_BANANA_REMOVED) form.remove(name);

  // Null for a signed-in user, whose form then carries no guestuuid.
  const guestId = await guestIdWhenSignedOut();
  if (guestId) form.setText('guestuuid', guestId);
  return form;
}
