import type { ImageHistory } from '@/models/ImageHistory';
import type { LocalFile } from '@/platform/formFile/types';

import { isUrl, sessionForImage } from './homeRules';
import type { HomeState } from './homeState';

// Whenever another image opens or the surface closes, compare starts afresh: a previous version
// or a zoom factor measured on one image never carries over to the next.
const FRESH_COMPARE = {
  isShowingPrevious: false,
  previousImagePath: null,
  previousImageIsUrl: false,
  resolutionFactor: 1,
} satisfies Partial<HomeState>;

/** An image opened by its path, with the restored session only when that session holds it. */
export function openedByPath(path: string, restored: ImageHistory | null): Partial<HomeState> {
  return { currentImageFile: { uri: path }, currentImageUrl: null, currentHistory: sessionForImage(path, restored), ...FRESH_COMPARE };
}

/** The image of an edit that ran while the screen was away: a URL stays a URL. */
export function openedEditImage(path: string, session: ImageHistory | null): Partial<HomeState> {
  const hosted = isUrl(path);
  return { currentImageFile: hosted ? null : { uri: path }, currentImageUrl: hosted ? path : null, currentHistory: session, ...FRESH_COMPARE };
}

/** A freshly picked photo; its new session follows once the history service has made it. */
export function picked(file: LocalFile): Partial<HomeState> {
  return { currentImageFile: file, currentImageUrl: null, ...FRESH_COMPARE };
}

/** Back to the spotlight page; the history service keeps its current session. */
export function closedEditSurface(): Partial<HomeState> {
  return { currentImageFile: null, currentImageUrl: null, currentHistory: null, ...FRESH_COMPARE };
}
