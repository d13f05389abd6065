import type { EffectCategory } from '@/models/EffectCategory';
import type { EffectTypeModel } from '@/models/EffectTypeModel';

// Order matters: matching is by substring and the first group wins.
const CATEGORY_ICONS: readonly (readonly [readonly string[], string])[] = [
  [['winter', 'snow', 'cold', 'christmas'], 'ac_unit'],
  [['animal', 'pet', 'dog', 'cat'], 'pets'],
  [['scream', 'horror', 'scary', 'ghost'], 'sentiment_very_dissatisfied'],
  [['dance', 'move', 'motion'], 'music_note'],
  [['fashion', 'style', 'outfit', 'clothes'], 'checkroom'],
  [['fun', 'party', 'celebration'], 'celebration'],
  [['nature', 'flower', 'garden'], 'local_florist'],
  [['art', 'paint', 'creative', 'cartoon'], 'palette'],
  [['food', 'eat', 'drink'], 'restaurant'],
  [['travel', 'vacation', 'beach'], 'flight'],
  [['sport', 'fitness', 'gym'], 'fitness_center'],
  [['music', 'song', 'concert'], 'headphones'],
  [['love', 'heart', 'romance', 'valentine'], 'favorite'],
  [['space', 'galaxy', 'star', 'cosmic'], 'star'],
  [['fire', 'hot', 'flame'], 'local_fire_department'],
  [['water', 'ocean', 'sea'], 'water'],
  [['story', 'insta', 'social'], 'amp_stories'],
  [['portrait', 'face', 'selfie', 'headshot'], 'face_retouching_natural'],
  [['makeup', 'beauty', 'glow'], 'brush'],
  [['hair', 'hairstyle'], 'content_cut'],
  [['body', 'pose', 'posture'], 'accessibility_new'],
  [['background', 'scene', 'backdrop'], 'landscape'],
  [['video', 'reel', 'clip'], 'videocam'],
  [['photo', 'image', 'picture'], 'photo_camera'],
  [['trending', 'popular', 'viral'], 'trending_up'],
  [['new', 'latest', 'fresh'], 'fiber_new'],
];

/** Every icon the table can give. */
export const CATEGORY_ICON_NAMES: readonly string[] = [...CATEGORY_ICONS.map(([, icon]) => icon), 'auto_awesome'];

/** The Material icon of a sub category's value. */
export function categoryIcon(value: string): string {
  const lower = value.toLowerCase();
  return CATEGORY_ICONS.find(([keywords]) => keywords.some((keyword) => lower.includes(keyword)))?.[1] ?? 'auto_awesome';
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export const HEADER_HEIGHT = 68;
const MAIN_TAB_HEIGHT = 32;
const TAB_GAP = 6;
const SUB_TAB_HEIGHT = 30;

export interface HeaderMetrics {
  opacity: number;
  scale: number;
  height: number;
  mainTabHeight: number;
  gap: number;
  subTabHeight: number;
}

/** The category header at a scroll offset: it fades out over 100 px and shrinks to half. */
export function headerMetrics(offset: number): HeaderMetrics {
  const opacity = clamp(1 - offset / 100, 0, 1);
  const scale = clamp(1 - offset / 200, 0.5, 1);
  return {
    opacity,
    scale,
    height: opacity > 0.1 ? scale * HEADER_HEIGHT : 0,
    mainTabHeight: scale * MAIN_TAB_HEIGHT,
    gap: scale * TAB_GAP,
    subTabHeight: scale * SUB_TAB_HEIGHT,
  };
}

export const CAROUSEL_PADDING = 16;
export const CAROUSEL_GAP = 6;

/** Three carousel cards and their two gaps fill the screen width. */
export function carouselCardSize(screenWidth: number): { width: number; height: number } {
  const width = (screenWidth - 2 * CAROUSEL_PADDING - 2 * CAROUSEL_GAP) / 3;
  return { width, height: width * 1.4 };
}

export interface CategoryGroup {
  category: EffectCategory;
  effects: EffectTypeModel[];
}

/** One group per sub category that has effects, in list order; effects keep their order. */
export function groupBySubCategory(effects: readonly EffectTypeModel[], subCategories: readonly EffectCategory[]): CategoryGroup[] {
  return subCategories
    .map((category) => ({ category, effects: effects.filter((effect) => effect.subCategories.includes(category.value)) }))
    .filter((group) => group.effects.length > 0);
}

/** The main category a `tab` names exactly, else the first; null without main categories. */
export function chooseMainCategory(mainCategories: readonly EffectCategory[], tab: string | undefined): EffectCategory | null {
  if (mainCategories.length === 0) return null;
  return (tab === undefined ? undefined : mainCategories.find((category) => category.value === tab)) ?? mainCategories[0];
}

/** Position of the sub category whose value equals `value` ignoring case, or -1. */
export function findSubCategory(subCategories: readonly EffectCategory[], value: string): number {
  const lower = value.toLowerCase();
  return subCategories.findIndex((category) => category.value.toLowerCase() === lower);
}

/**
 * Where a scrolling tab row should stand so that the tab at `x` of width `width` sits in the
 * middle of the row, as far as the row's ends allow.
 */
export function centredTabOffset(tab: { x: number; width: number }, viewport: number, content: number): number {
  return clamp(tab.x + tab.width / 2 - viewport / 2, 0, Math.max(0, content - viewport));
}
