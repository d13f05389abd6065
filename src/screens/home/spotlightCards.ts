/*
 * Supplies the five cards that advertise editing tools, pairing translated texts with a fixed tool
 * id, two gradient colours and a bundled video. Texts are read from the table passed in, so a
 * caller must build the list again after a language change.
 */
import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';

export interface SpotlightCardEntry {
  title: string;
  subtitle: string;
  toolId: string;
  gradient: readonly [string, string];
  video: number;
}

/**
 * Each require needs a literal path, since the bundler resolves assets at build time; a path put
 * together at run time would not be found.
 */
const VIDEOS = {
  clothes: require('../../../assets/videos/spotlight/clothes.mp4'),
  hair: require('../../../assets/videos/spotlight/Hair.mp4'),
  makeUp: require('../../../assets/videos/spotlight/Makeup.mp4'),
  background: require('../../../assets/videos/spotlight/bg_change_1.mp4'),
  body: require('../../../assets/videos/spotlight/Body.mp4'),
};

/** The five spotlight cards, in page order, with the current language's texts. */
export function spotlightCards(t: AppLocalizationsTable): readonly SpotlightCardEntry[] {
  // Only title and subtitle follow the language. The toolId values stay in English, so they can be
  // compared whatever language is shown.
  return [
    { title: t.clothes, subtitle: t.styleTransformation, toolId: 'Clothes', gradient: ['#8B5CF6', '#A78BFA'], video: VIDEOS.clothes },
    { title: t.hairStyle, subtitle: t.changeYourLook, toolId: 'Hair', gradient: ['#06B6D4', '#67E8F9'], video: VIDEOS.hair },
    { title: t.makeUp, subtitle: t.perfectYourBeauty, toolId: 'Make-Up', gradient: ['#EC4899', '#F472B6'], video: VIDEOS.makeUp },
    { title: t.background, subtitle: t.sceneEnhancement, toolId: 'Background', gradient: ['#10B981', '#34D399'], video: VIDEOS.background },
    { title: t.body, subtitle: t.shapePerfection, toolId: 'Body', gradient: ['#F59E0B', '#FBBF24'], video: VIDEOS.body },
  ];
}
