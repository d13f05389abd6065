import { join } from 'node:path';

import sharp, { type Matrix3x3, type OutputInfo, type Sharp } from 'sharp';

import { gradientSvg, hashOf } from './drawing';
import { randomId } from './state';
import { resolveInside } from './static';
import type { StoredTask } from './taskBook';

type Look = (image: Sharp, hue: number) => Sharp;

const SEPIA: Matrix3x3 = [
  [0.393, 0.769, 0.189],
  [0.349, 0.686, 0.168],
  [0.272, 0.534, 0.131],
];

const hueColour = (hue: number) => `hsl(${hue}, 80%, 55%)`;

/** A visible change per operation type, so a result is plainly not the photo that went up. */
const TYPE_LOOKS: Record<string, Look> = {
  'Google-Nano-Banana': (image, hue) => image.tint(hueColour(hue)),
  'Real-ESRGAN': (image) => image.sharpen({ sigma: 1.5 }),
  'Kontext-Flux1.Max': (image, hue) => image.modulate({ saturation: 1.7, hue }),
  'Instagram-Pose': (image) => image.flop().modulate({ brightness: 1.1 }),
  'TextToImage-Flux1.Dev': (image) => image.grayscale().sharpen({ sigma: 2 }),
  AvatarMotion: (image) => image.blur(4),
  'ImageToVideo-Kling1.6': (image) => image.flip(),
  'Shorts-Reels-Video-Generator': (image) => image.negate({ alpha: false }),
  MergeVideo: (image) => image.recomb(SEPIA),
};

/** Catalogue effects get one of these, chosen by the effect's value. */
const EFFECT_LOOKS: Look[] = [
  (image) => image.recomb(SEPIA),
  (image) => image.negate({ alpha: false }),
  (image) => image.flop(),
  (image) => image.blur(5),
  (image) => image.grayscale(),
  (image, hue) => image.modulate({ hue: 90 + hue, saturation: 1.5 }),
];

function lookFor(task: StoredTask): Look {
  if (task.effectType) return EFFECT_LOOKS[hashOf(task.effectType) % EFFECT_LOOKS.length];
  return TYPE_LOOKS[task.type] ?? EFFECT_LOOKS[hashOf(task.type) % EFFECT_LOOKS.length];
}

/** Runs without a photo draw from a gradient of the prompt's colour. */
function canvas(hue: number): Sharp {
  const svg = gradientSvg({
    width: 768,
    height: 768,
    from: hueColour(hue),
    to: hueColour((hue + 140) % 360),
    circle: { cx: 384, cy: 330, r: 170, opacity: 0.3 },
  });
  return sharp(Buffer.from(svg));
}

function sourceFile(filesDir: string, task: StoredTask): string | null {
  const name = task.uploads.inputImage ?? task.imageStoredName;
  return name ? resolveInside(filesDir, name) : null;
}

type Pixels = { data: Buffer; info: OutputInfo };

/** The source as flat pixels of at most 768 a side; an unreadable upload falls back to the canvas. */
async function baseImage(filesDir: string, task: StoredTask, hue: number): Promise<Pixels> {
  const file = sourceFile(filesDir, task);
  const fit = { width: 768, height: 768, fit: 'inside' as const, withoutEnlargement: true };
  // Raw pixels between the steps: encoding them in between would double the work of a drawing.
  const flat = (image: Sharp) => image.resize(fit).flatten({ background: '#FFFFFF' }).raw().toBuffer({ resolveWithObject: true });
  if (file) {
    try {
      return await flat(sharp(file).rotate());
    } catch {
      // Not a picture sharp can read: draw instead.
    }
  }
  return flat(canvas(hue));
}

/** Draws the task's result from its photo and stores it under a generated name, which it gives. */
export async function renderOutput(filesDir: string, task: StoredTask): Promise<string> {
  const hue = hashOf(`${task.prompt}|${task.effectType ?? ''}`) % 360;
  const { data, info } = await baseImage(filesDir, task, hue);
  let image = lookFor(task)(sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } }), hue);
  if (task.type === 'Real-ESRGAN') image = image.resize({ width: info.width * 2 });
  const name = `${randomId()}.png`;
  // A light compression: the picture is the same, drawn in a fraction of the time.
  await image.png({ compressionLevel: 2 }).toFile(join(filesDir, name));
  return name;
}
