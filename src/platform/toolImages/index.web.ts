// Web: the bundler turns each picture into a served URL (device: index.ts).
import type { BuiltInToolKey, ToolImagesPlatform } from './types';

/**
 * What requiring a picture may give on the web: the URL itself, or an object that holds it.
 */
type WebAsset = string | { uri: string };

const cards: Record<BuiltInToolKey, WebAsset> = {
  objects: require('../../../assets/tools/objects-card.png'),
  text: require('../../../assets/tools/text-card.png'),
  enhance: require('../../../assets/tools/enhance-card.png'),
};
const sheets: Record<BuiltInToolKey, WebAsset> = {
  objects: require('../../../assets/tools/objects-sheet.png'),
  text: require('../../../assets/tools/text-sheet.png'),
  enhance: require('../../../assets/tools/enhance-sheet.png'),
};

/**
 * A string already is the URL; an object gives its `uri`. A missing asset or `uri` ends as an
 * empty string, so callers get a string in any case.
 */
const uriOf = (asset: WebAsset): string => (typeof asset === 'string' ? asset : (asset?.uri ?? ''));

export const toolImages = {
  cardImage: (key) => uriOf(cards[key]),
  sheetImage: (key) => uriOf(sheets[key]),
} satisfies ToolImagesPlatform;
