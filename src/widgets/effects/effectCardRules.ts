import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { isVideoUrl } from '@/widgets/video/isVideoUrl';

/** The trimmed text, or null when it is absent or only spaces. */
export function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

const DEFAULT_BADGE_COLOR = '#00F5FF';

// First row whose text occurs in the badge wins; case matters.
const BADGE_COLORS: readonly (readonly [string, string])[] = [
  ['Popular', '#00F5FF'],
  ['Viral', '#FF00FF'],
  ['New', '#00FF00'],
  ['Trend AI', '#FFFF00'],
  ['Trend Effect', '#FF00AA'],
  ['Trend Model', '#00FFFF'],
  ['Hot', '#FF0055'],
  ['Used', '#AAFF00'],
];

/** The text colour of a badge label. */
export function badgeColor(badge: string): string {
  return BADGE_COLORS.find(([needle]) => badge.includes(needle))?.[1] ?? DEFAULT_BADGE_COLOR;
}

/** Whether the card gets a thumbnail rather than a plain box. */
export function effectCardHasVisual(effect: EffectTypeModel): boolean {
  return trimmedOrNull(effect.cover) !== null || effect.hasThumbnail || effect.hasAnimatedThumbnail;
}

/** The preferred still: the thumbnail cover, else a cover that is not a video. */
export function effectCardStaticImageUrl(effect: EffectTypeModel): string | null {
  const thumb = trimmedOrNull(effect.thumbCover);
  if (thumb) return thumb;
  const cover = trimmedOrNull(effect.cover);
  return cover && !isVideoUrl(cover) ? cover : null;
}

/** The still under the card: preferred still, the video placeholder, then the cover as it is. */
export function thumbnailStillUrl(effect: EffectTypeModel): string | null {
  return effectCardStaticImageUrl(effect) ?? effect.videoThumbPlaceholderUrl ?? trimmedOrNull(effect.cover);
}

export interface EffectSelection {
  category: string | null;
  effectId: string;
  effectName: string;
  sourceTab: string | null;
}

/** What a card tap logs: the page's sub category, else the effect's first one; the page's main tab. */
export function effectSelection(
  effect: EffectTypeModel,
  selectedSubCategory: string | null,
  selectedMainCategory: string | null,
): EffectSelection {
  return {
    category: selectedSubCategory ?? effect.subCategories[0] ?? null,
    effectId: effect.value,
    effectName: effect.text,
    sourceTab: selectedMainCategory,
  };
}
