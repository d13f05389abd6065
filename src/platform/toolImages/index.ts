// Device: bundled pictures resolved by the packager (web: index.web.ts, tests: index.node.ts).
import { Image } from 'react-native';

import type { BuiltInToolKey, ToolImagesPlatform } from './types';

// Static requires so the packager bundles each file.
const cards: Record<BuiltInToolKey, number> = {
  objects: require('../../../assets/tools/objects-card.png'),
  text: require('../../../assets/tools/text-card.png'),
  enhance: require('../../../assets/tools/enhance-card.png'),
};
const sheets: Record<BuiltInToolKey, number> = {
  objects: require('../../../assets/tools/objects-sheet.png'),
  text: require('../../../assets/tools/text-sheet.png'),
  enhance: require('../../../assets/tools/enhance-sheet.png'),
};

const uriOf = (module: number): string => Image.resolveAssetSource(module)?.uri ?? '';

export const toolImages = {
  cardImage: (key) => uriOf(cards[key]),
  sheetImage: (key) => uriOf(sheets[key]),
} satisfies ToolImagesPlatform;
