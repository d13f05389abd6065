import { AuthMode } from '@/models/app/AuthMode';
import { appFiles } from '@/platform/appFiles';
import { isNetworkAddress } from '@/utils/isNetworkAddress';

import { lastValue, type RouteParams } from './navigationExtras';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A location can come from outside (a link, a typed address), so a local file it names is
 * opened only when the app picked or wrote it. Addresses and the empty text pass.
 */
export function isOpenableImage(value: string): boolean {
  if (value === '' || isNetworkAddress(value)) return true;
  return appFiles.isAppOwnedFile(value);
}

export interface EffectsArguments {
  tab?: string;
  category?: string;
}

/** "/": the main and sub category to open, each as given or absent. */
export function effectsArguments(params: RouteParams): EffectsArguments {
  return { tab: lastValue(params.tab), category: lastValue(params.category) };
}

export interface SpotlightArguments {
  imagePath?: string;
}

/** "/spotlight": the image to edit; an empty text stays an empty text. */
export function spotlightArguments(params: RouteParams): SpotlightArguments {
  const imagePath = lastValue(params.imagePath);
  return { imagePath: imagePath !== undefined && isOpenableImage(imagePath) ? imagePath : undefined };
}

export interface ResultArguments {
  resultImage: string;
  toolName: string;
}

/** "/result/:taskId": the result image (empty when not given) and the tool ("Unknown"). */
export function resultArguments(extra: Record<string, unknown> | undefined): ResultArguments {
  const image = text(extra?.resultImage) ?? '';
  return { resultImage: isOpenableImage(image) ? image : '', toolName: text(extra?.toolName) ?? 'Unknown' };
}

/** "/image-detail/:imageId": the extra map, unchanged, or absent. */
export function imageDetailArguments(extra: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  return extra;
}

/** "/login" always opens in sign-up mode. */
export function loginArguments(): { mode: AuthMode } {
  return { mode: AuthMode.signUp };
}

export interface WebPageArguments {
  url: string;
  title: string;
}

/** "/web-page": the address and the top bar's title. */
export function webPageArguments(params: RouteParams): WebPageArguments {
  return { url: lastValue(params.url) ?? '', title: lastValue(params.title) ?? '' };
}
