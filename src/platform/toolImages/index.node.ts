// Node stand-in (device: index.ts): file URLs of the same bundled pictures.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { BuiltInToolKey, ToolImagesPlatform } from './types';

const folder = join(__dirname, '..', '..', '..', 'assets', 'tools');
const uriOf = (key: BuiltInToolKey, kind: 'card' | 'sheet') => pathToFileURL(join(folder, `${key}-${kind}.png`)).href;

export const toolImages = {
  cardImage: (key) => uriOf(key, 'card'),
  sheetImage: (key) => uriOf(key, 'sheet'),
} satisfies ToolImagesPlatform;
