/*
 * Turns catalogue effects into picture files on disk, drawing each one only when it is missing.
 * ensureEffectFiles works through an effect's cover, animated cover, thumb, title and samples in
 * turn and gathers their stored names, which are relative to the files folder. The file's presence
 * is the only cache: a name that exists is returned as it is, whatever the colours now say. Drawn
 * images go through drawTo, while video covers are copied from the assets folder.
 */
import { copyFileSync, existsSync, mkdirSync, renameSync } from 'node:fs';
import { join } from 'node:path';

import sharp, { type Sharp } from 'sharp';

import { coverSvg } from './coverArt';
import { gradientSvg } from './drawing';
import type { CatalogueEffect, CoverArt } from './effectCatalogue';
import { randomId } from './state';

const ASSETS = join(__dirname, '..', 'assets');
export const CATALOGUE_DIR = 'catalogue';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "A & B" becomes "A
 * &amp; B".
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

function titleSvg(label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="96">` +
    `<text x="50%" y="64" text-anchor="middle" font-family="serif" font-size="52" font-style="italic" ` +
    `font-weight="bold" fill="#FFFFFF" stroke="#111827" stroke-width="2">${escapeXml(label)}</text></svg>`
  );
}

/** Stored names of the files behind one effect; each is made when it is first asked for. */
export interface EffectFiles {
  cover: string;
  animated?: string;
  thumb?: string;
  titleImage?: string;
  samples: string[];
}

// Two requests may draw the same file at once: each writes its own copy and renames it into place,
// so a reader never gets half a picture.
async function drawTo(target: string, image: Sharp): Promise<void> {
  // The temporary file sits beside its target so that the rename stays on one file system. Its
  // name ends in .tmp, which tells sharp nothing about the format, so callers must choose jpeg,
  // png or webp beforehand.
  const temporary = `${target}.${randomId(4)}.tmp`;
  await image.toFile(temporary);
  renameSync(temporary, target);
}

async function ensureArt(filesDir: string, name: string, art: CoverArt, category: string): Promise<string> {
  const ext = art.kind === 'video' ? '.mp4' : '.jpg';
  const stored = `${CATALOGUE_DIR}/${name}${ext}`;
  const target = join(filesDir, stored);
  if (existsSync(target)) return stored;
  mkdirSync(join(filesDir, CATALOGUE_DIR), { recursive: true });
  if (art.kind === 'video') copyFileSync(join(ASSETS, art.clip), target);
  else await drawTo(target, sharp(Buffer.from(coverSvg(art.from, art.to, category, name, 512, 768))).jpeg({ quality: 80 }));
  return stored;
}

// A light disc drifting across the gradient, as a looping animated WebP.
async function ensureAnimated(filesDir: string, name: string, colours: { from: string; to: string }): Promise<string> {
  const stored = `${CATALOGUE_DIR}/${name}-animated.webp`;
  const target = join(filesDir, stored);
  if (existsSync(target)) return stored;
  mkdirSync(join(filesDir, CATALOGUE_DIR), { recursive: true });
  const width = 192;
  const height = 272;
  const frames = await Promise.all(
    Array.from({ length: 8 }, (_, i) => {
      // The disc's centre moves from 38.4 to about 152.6 of the 192 pixels over the eight frames.
      const circle = { cx: width * (0.2 + i * 0.085), cy: height * 0.4, r: width * 0.2, opacity: 0.45 };
      return sharp(Buffer.from(gradientSvg({ width, height, ...colours, circle }))).png().toBuffer();
    }),
  );
  // The frames are joined in array order, which Promise.all keeps. Loop 0 repeats without end, and
  // 8 frames of 120 ms make a round of just under a second.
  await drawTo(target, sharp(frames, { join: { animated: true } }).webp({ loop: 0, delay: 120, quality: 60 }));
  return stored;
}

export async function ensureEffectFiles(filesDir: string, effect: CatalogueEffect): Promise<EffectFiles> {
  // Effects with the same art share one cover and one animated cover; thumb, title and samples are
  // named by the effect's own value.
  const name = effect.art ?? effect.value;
  const category = effect.subCategories[0] ?? effect.mainCategories[0] ?? effect.value;
  const files: EffectFiles = { cover: await ensureArt(filesDir, name, effect.cover, category), samples: [] };
  if (effect.animated) files.animated = await ensureAnimated(filesDir, name, effect.animated);
  if (effect.thumb) files.thumb = await ensureArt(filesDir, `${effect.value}-thumb`, effect.thumb, category);
  if (effect.titleImage) {
    const stored = `${CATALOGUE_DIR}/${effect.value}-title.png`;
    const target = join(filesDir, stored);
    if (!existsSync(target)) {
      mkdirSync(join(filesDir, CATALOGUE_DIR), { recursive: true });
      await drawTo(target, sharp(Buffer.from(titleSvg(effect.text))).png());
    }
    files.titleImage = stored;
  }
  // A video cover has no colours to borrow, so the thumb supplies them; if that is no image
  // either, no samples are made.
  const base = effect.cover.kind === 'image' ? effect.cover : effect.thumb;
  for (let i = 1; base?.kind === 'image' && i <= (effect.samples ?? 0); i += 1) {
    // Samples are the cover's colours turned round, so each looks different.
    const sample: CoverArt = { kind: 'image', from: i % 2 ? base.to : base.from, to: i % 2 ? base.from : base.to };
    files.samples.push(await ensureArt(filesDir, `${effect.value}-sample-${i}`, sample, category));
  }
  return files;
}
