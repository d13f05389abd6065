/*
 * Builds the starting catalogue of photo and video effects as plain data: the effects written out
 * here come first, followed by whatever browseEffects() returns. Effects name their categories by
 * "value", and the showcase names effects by "value" too. These links are plain strings, so
 * renaming a value means changing it in every list that repeats it.
 */
import { browseEffects, browseSubCategories } from './browseCatalogue';

/** A cover the stand-in serves itself: a picture it draws, or one of its short video clips. */
export type CoverArt = { kind: 'image'; from: string; to: string } | { kind: 'video'; clip: string };

/**
 * In the entries below, an effect with a video cover also carries an image as "thumb", while those
 * with an image cover leave it out.
 */
export interface CatalogueEffect {
  value: string;
  text: string;
  /** The operation type that runs it; its prices come from the credit list of that type. */
  type: string;
  /**
   * Holds category values, not their display texts: 'trending', not 'Trending'. An effect may sit
   * in several, as dream-reel does with 'video' and 'trending'.
   */
  mainCategories: string[];
  /**
   * May be empty: pencil-sketch and dream-reel belong to main categories only.
   */
  subCategories: string[];
  badge?: string;
  cover: CoverArt;
  /** A still shown while the video cover loads. */
  thumb?: CoverArt;
  titleImage?: boolean;
  /** An animated picture laid over the card while it is on screen. */
  animated?: { from: string; to: string };
  /** Stored name shared with other effects, instead of one set of pictures per effect. */
  art?: string;
  samples?: number;
  /**
   * Keyed by input name. The entries below all have "inputImage" with a count and a help text; two
   * of them add a "caption" with its starting value, whether it is required, and its help.
   */
  parameters?: Record<string, unknown>;
}

export interface CatalogueCategory {
  value: string;
  text: string;
}

export interface EffectCatalogue {
  mainCategories: CatalogueCategory[];
  subCategories: CatalogueCategory[];
  effects: CatalogueEffect[];
  /** Values of the effects the home slider features, in slider order. */
  showcase: string[];
}

/**
 * The result is a whole parameters object, so it can be used alone or spread beside other inputs:
 * photos(3, 'x') gives { inputImage: { count: 3, help: 'x' } }, to which best-friends-poster adds
 * its caption.
 */
const photos = (count: number, help: string) => ({ inputImage: { count, help } });

/**
 * Every call builds new lists, so adding to or removing from one result leaves the next call's
 * lists alone. The entries spread from browseSubCategories are the exception in depth: the list is
 * new, but the entry objects in it are the same ones each time, so don't edit them in place.
 */
export function seededEffectCatalogue(): EffectCatalogue {
  return {
    mainCategories: [
      { value: 'trending', text: 'Trending' },
      { value: 'portrait', text: 'Portrait' },
      { value: 'video', text: 'Video' },
    ],
    subCategories: [
      { value: 'instastory', text: 'Insta Story' },
      { value: 'instapose', text: 'Insta Pose' },
      { value: 'together', text: 'Together' },
      ...browseSubCategories,
    ],
    effects: [
      {
        value: 'instapose-golden-hour',
        text: 'Golden Hour',
        type: 'Instagram-Pose',
        mainCategories: ['trending', 'portrait'],
        subCategories: ['instapose', 'instastory'],
        badge: 'HOT',
        cover: { kind: 'image', from: '#F59E0B', to: '#EF4444' },
        samples: 2,
        parameters: photos(1, 'A clear photo of one person'),
      },
      {
        value: 'neon-story',
        text: 'Neon Story',
        type: 'Kontext-Flux1.Max',
        mainCategories: ['trending'],
        subCategories: ['instastory'],
        cover: { kind: 'image', from: '#6366F1', to: '#EC4899' },
        titleImage: true,
        parameters: { ...photos(1, 'Your selfie'), caption: { value: '', required: false, help: 'A few words for the story' } },
      },
      {
        value: 'best-friends-poster',
        text: 'Best Friends Poster',
        type: 'Kontext-Flux1.Max',
        mainCategories: ['portrait'],
        subCategories: ['together'],
        badge: 'NEW',
        cover: { kind: 'image', from: '#10B981', to: '#3B82F6' },
        parameters: {
          ...photos(3, 'One photo of each friend'),
          caption: { value: 'Best friends', required: true, help: 'The title printed on the poster' },
        },
      },
      {
        value: 'couple-portrait',
        text: 'Couple Portrait',
        type: 'Kontext-Flux1.Max',
        mainCategories: ['portrait'],
        subCategories: ['together'],
        cover: { kind: 'image', from: '#F472B6', to: '#A855F7' },
        parameters: photos(2, 'A photo of each of you'),
      },
      {
        value: 'pencil-sketch',
        text: 'Pencil Sketch',
        type: 'TextToImage-Flux1.Dev',
        mainCategories: ['trending'],
        subCategories: [],
        cover: { kind: 'image', from: '#9CA3AF', to: '#1F2937' },
        parameters: photos(1, 'Any portrait'),
      },
      {
        value: 'avatar-motion',
        text: 'Avatar Motion',
        type: 'AvatarMotion',
        mainCategories: ['video'],
        subCategories: ['instastory'],
        cover: { kind: 'video', clip: 'cover-motion.mp4' },
        thumb: { kind: 'image', from: '#6366F1', to: '#EC4899' },
        parameters: photos(1, 'A photo facing the camera'),
      },
      {
        value: 'dream-reel',
        text: 'Dream Reel',
        type: 'ImageToVideo-Kling1.6',
        mainCategories: ['video', 'trending'],
        subCategories: [],
        badge: 'PRO',
        cover: { kind: 'video', clip: 'cover-reels.mp4' },
        thumb: { kind: 'image', from: '#10B981', to: '#F59E0B' },
        parameters: photos(1, 'A landscape or a portrait'),
      },
      ...browseEffects(),
    ],
    showcase: ['dream-reel', 'instapose-golden-hour', 'avatar-motion', 'neon-story'],
  };
}
