import type { ImageHistory } from '@/models/ImageHistory';
import { isNetworkAddress } from '@/utils/isNetworkAddress';

/** Trims, drops one wrapping "[" / "]", and repairs "s://" before the delivery host. */
export function cleanResultUrl(text: string, deliveryHost: string): string {
  let url = unwrap(text);
  const broken = 's://' + deliveryHost;
  if (deliveryHost !== '' && url.startsWith(broken)) url = 'https://' + url.slice('s://'.length);
  return url;
}

function unwrap(text: string): string {
  let url = text.trim();
  if (url.startsWith('[')) url = url.slice(1);
  if (url.endsWith(']')) url = url.slice(0, -1);
  return url;
}

export function isUrl(text: string): boolean {
  return isNetworkAddress(unwrap(text));
}

export interface PreviousImage {
  path: string | null;
  isUrl: boolean;
}

const NONE: PreviousImage = { path: null, isUrl: false };

/** The version before the one shown: what a hold on the image compares with. */
export function previousImageOf(currentPath: string, history: ImageHistory | null, deliveryHost: string): PreviousImage {
  if (!history || currentPath === history.originalImagePath) return NONE;
  const { entries } = history;
  const i = entries.findIndex((entry) => entry.outputImagePath === currentPath);
  let path: string | null;
  if (i >= 0 && entries[i].inputImagePath !== '') {
    path = i === 0 ? cleanResultUrl(entries[0].inputImagePath, deliveryHost) : entries[i - 1].outputImagePath;
  } else if (entries.length === 0) {
    path = null;
  } else if (entries.length === 1) {
    path = history.originalImagePath;
  } else if (i >= 1) {
    path = entries[i - 1].outputImagePath;
  } else if (i < 0) {
    path = entries[entries.length - 2].outputImagePath;
  } else {
    path = history.originalImagePath;
  }
  return path === null ? NONE : { path, isUrl: isUrl(path) };
}

/**
 * The restored session when it holds the image at `path`, else none: an image opened by path must
 * not collect its edits in another photo's session.
 */
export function sessionForImage(path: string, session: ImageHistory | null): ImageHistory | null {
  if (!session || path === '') return null;
  const holds =
    session.originalImagePath === path ||
    session.entries.some((entry) => entry.outputImagePath === path || entry.inputImagePath === path);
  return holds ? session : null;
}

/** The strip's card pitch: a tool at index i sits at offset i x 90. */
export const TOOL_CARD_PITCH = 90;

// Tested in this order; a later match overrides an earlier one.
const TOOL_WORDS: readonly [string, string][] = [
  ['hair', 'Hair'],
  ['make', 'Make-Up'],
  ['clothes', 'Clothes'],
  ['background', 'Background'],
  ['body', 'Body'],
];

/** The tool name a remembered spotlight tool id stands for. */
export function toolTargetName(toolId: string): string {
  const lower = toolId.toLowerCase();
  let name = toolId;
  for (const [word, target] of TOOL_WORDS) if (lower.includes(word)) name = target;
  return name;
}

/** Index of the first tool named `target` (in lower case), or -1. */
export function toolIndexOf(tools: readonly { name: string }[], target: string): number {
  const wanted = target.toLowerCase();
  return tools.findIndex((tool) => tool.name.toLowerCase() === wanted);
}

/** The zoom pill and bookkeeping for a new scale, or null when the change is too small to count. */
export function acceptedZoom(currentScale: number, scale: number | null | undefined): { currentScale: number; isZoomed: boolean } | null {
  const next = scale ?? 1;
  // A hair of slack, so that 1.05 after 1 counts as the 0.05 it means.
  if (Math.abs(next - currentScale) <= 0.05 + 1e-9) return null;
  return { currentScale: next, isZoomed: next > 1.1 };
}

/** Where a double tap zooms to from the start; a second one zooms back. */
export const DOUBLE_TAP_SCALE = 2;

export function zoomPercentText(scale: number): string {
  return `${Math.trunc(scale * 100)}%`;
}

export const BADGE_COLORS = ['#C7C2FF', '#4DFEB8', '#CBFF00'] as const;

/** A stable colour per badge text. */
export function badgeColorOf(badge: string): string {
  let hash = 0;
  for (let i = 0; i < badge.length; i += 1) hash = (hash * 31 + badge.charCodeAt(i)) >>> 0;
  return BADGE_COLORS[hash % BADGE_COLORS.length];
}

export interface PixelSize {
  width: number;
  height: number;
}

const coverScale = (image: PixelSize, panel: PixelSize) => Math.max(panel.width / image.width, panel.height / image.height);

/** The smallest zoom: the picture contained in the panel, counted from it covering the panel. */
export function containScale(image: PixelSize, panel: PixelSize): number {
  const contain = Math.min(panel.width / image.width, panel.height / image.height);
  const scale = contain / coverScale(image, panel);
  return Number.isFinite(scale) && scale > 0 ? Math.min(1, scale) : 1;
}

/**
 * Factor from the open image's zoom to the previous version's, so that both show at the same
 * on-screen size. Zoom scales count from the picture covering the panel, so the pixel ratio of
 * the two images becomes the ratio of their covered widths.
 */
export function resolutionFactorOf(open: PixelSize, previous: PixelSize, panel: PixelSize): number {
  const factor = (coverScale(open, panel) * open.width) / (coverScale(previous, panel) * previous.width);
  return Number.isFinite(factor) && factor > 0 ? factor : 1;
}
