import type { EffectTypeModel } from '@/models/EffectTypeModel';
import type { LocalFile } from '@/platform/formFile/types';
import { closesOnFling } from '@/widgets/gestures/closeFling';
import { isVideoUrl } from '@/widgets/video/isVideoUrl';

/** One photo slot: empty, or the photo picked for it. */
export type PhotoSlot = LocalFile | null;

/** The effects the pager shows and where it starts. */
export function pageEffects(
  effect: EffectTypeModel,
  effects: readonly EffectTypeModel[],
  index: number,
): { effects: readonly EffectTypeModel[]; index: number } {
  if (effects.length === 0) return { effects: [effect], index: 0 };
  if (Number.isInteger(index) && index >= 0 && index < effects.length) return { effects, index };
  // An opener with a wrong position still opens on the effect that was tapped.
  const found = effects.indexOf(effect);
  return found >= 0 ? { effects, index: found } : { effects: [effect], index: 0 };
}

const BADGE_COLOURS: readonly [word: string, colour: string][] = [
  ['Popular', '#00F5FF'],
  ['Viral', '#FF00FF'],
  ['New', '#00FF00'],
  ['Trend', '#FFFF00'],
  ['Hot', '#FF0055'],
];

/** The colour of a badge's text: the first word it contains, in exact case. */
export function pageBadgeColor(badge: string): string {
  return BADGE_COLOURS.find(([word]) => badge.includes(word))?.[1] ?? '#00F5FF';
}

/** Only ".mp4" covers play; other endings are shown as pictures. A query or fragment after it still counts. */
export function isVideoCover(cover: string): boolean {
  return isVideoUrl(cover, ['.mp4']);
}

/**
 * How many photo slots the page offers. An effect always needs its main photo, so a count
 * of 0 or below still gives the one slot it shows, and that slot keeps its photo.
 */
export function slotCount(effect: EffectTypeModel): number {
  return Math.max(1, effect.inputImageCount);
}

export function emptySlots(effect: EffectTypeModel): PhotoSlot[] {
  return Array.from({ length: slotCount(effect) }, () => null);
}

/** A slot index picked for may belong to an earlier page; then the photo is dropped. */
export function withPhoto(slots: readonly PhotoSlot[], slot: number, photo: LocalFile): PhotoSlot[] | null {
  if (!Number.isInteger(slot) || slot < 0 || slot >= slots.length) return null;
  return slots.map((current, i) => (i === slot ? photo : current));
}

export function photosComplete(slots: readonly PhotoSlot[], effect: EffectTypeModel): boolean {
  return slots.length > 0 && slots.length === slotCount(effect) && slots.every((slot) => slot !== null);
}

export function captionSatisfied(effect: EffectTypeModel, caption: string): boolean {
  return !effect.hasCaption || !effect.isCaptionRequired || caption.trim() !== '';
}

export function canGenerate(args: { effect: EffectTypeModel; slots: readonly PhotoSlot[]; caption: string; busy: boolean }): boolean {
  return photosComplete(args.slots, args.effect) && captionSatisfied(args.effect, args.caption) && !args.busy;
}

/** The caption row's text: the caption as typed, or null for the dimmed "add" text. */
export function captionRowText(caption: string): string | null {
  return caption.trim() === '' ? null : caption;
}

export type InputCheck =
  | { kind: 'silent' }
  | { kind: 'emptySlot'; slotNumber: number }
  | { kind: 'captionMissing' }
  | { kind: 'ok' };

/** The checks made again when Generate is tapped, before any credit is looked at. */
export function checkInputs(effect: EffectTypeModel, slots: readonly PhotoSlot[], caption: string): InputCheck {
  if (slots.length === 0 || slots[0] === null) return { kind: 'silent' };
  if (effect.isMultiPhoto) {
    const empty = slots.findIndex((slot) => slot === null);
    if (empty >= 0) return { kind: 'emptySlot', slotNumber: empty + 1 };
  }
  if (effect.hasCaption && effect.isCaptionRequired && caption.trim() === '') return { kind: 'captionMissing' };
  return { kind: 'ok' };
}

export interface GenerationInputs {
  inputImage: LocalFile;
  additionalImageFiles: LocalFile[] | null;
  caption: string | null;
}

/** What the run sends: slot 0 as the main photo, the rest in slot order, the caption trimmed. */
export function generationInputs(effect: EffectTypeModel, slots: readonly PhotoSlot[], caption: string): GenerationInputs {
  const trimmed = caption.trim();
  const count = effect.inputImageCount;
  return {
    inputImage: slots[0] as LocalFile,
    additionalImageFiles: count < 2 ? null : slots.slice(1, count).filter((slot): slot is LocalFile => slot !== null),
    caption: effect.hasCaption && trimmed !== '' ? trimmed : null,
  };
}

/** The cost shown: the first price of the effect, else the lookup by its operation type. */
export async function effectCost(
  effect: EffectTypeModel,
  lookup: (operationType: string) => Promise<number | null>,
): Promise<number | null> {
  const own = effect.defaultCredits;
  if (own !== null) return own;
  try {
    const found = await lookup(effect.type);
    return typeof found === 'number' && Number.isFinite(found) ? found : null;
  } catch {
    return null;
  }
}

/** What the balance must cover: the cost, or 1 credit when it is unknown. */
export function requiredCredits(cost: number | null): number {
  return cost ?? 1;
}

export interface CreditGate {
  hasEnoughCredits(amount: number): boolean;
  refreshBalance(): Promise<void>;
}

/** Allows when the balance covers the cost, refreshing it once before refusing. */
export async function balanceCovers(cost: number | null, credits: CreditGate): Promise<boolean> {
  const required = requiredCredits(cost);
  if (credits.hasEnoughCredits(required)) return true;
  await credits.refreshBalance();
  return credits.hasEnoughCredits(required);
}

export function effectKind(effect: EffectTypeModel): 'video' | 'image' {
  return effect.mainCategories.some((category) => category.toLowerCase() === 'video') ? 'video' : 'image';
}

/** The text of the red bar when a run ended before its task started. */
export function failureText(errors: readonly string[]): string {
  return 'Generation failed: ' + errors.join(', ');
}

/** The page a horizontal offset has settled on, within the list. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** A drag closes the page when it ends fast downward, unless the picture is zoomed in. */
export function flingCloses(velocityY: number, zoomScale: number): boolean {
  return closesOnFling(velocityY) && zoomScale <= 1.01;
}

export type CoverState = { ready: boolean; failed: boolean };

export type Background =
  | { kind: 'surface' }
  | { kind: 'picture'; uri: string }
  | { kind: 'video'; uri: string }
  | { kind: 'placeholder'; uri: string; dim: number }
  | { kind: 'spinner' };

/** What fills a page's background for its cover and the state of its video. */
export function backgroundOf(effect: EffectTypeModel, video: CoverState): Background {
  const cover = effect.cover;
  if (cover.trim() === '') return { kind: 'surface' };
  if (!isVideoCover(cover)) return { kind: 'picture', uri: cover };
  if (video.ready && !video.failed) return { kind: 'video', uri: cover };
  const placeholder = effect.videoThumbPlaceholderUrl;
  if (placeholder === null) return { kind: 'spinner' };
  return { kind: 'placeholder', uri: placeholder, dim: video.failed ? 0.45 : 0.25 };
}
