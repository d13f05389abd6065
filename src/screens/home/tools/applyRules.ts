/*
 * Maps tool ids to display names, builds the three labels stored with an edit, and passes on path
 * and URL helpers from the edit run rules.
 */
import type { JsonMap } from '@/models/json';

import type { ToolChoice } from './toolChoice';

const TOOL_NAMES: Readonly<Record<string, string>> = {
  objects: 'Objects',
  text: 'Text',
  enhance: 'Enhance',
  background: 'Background',
  clothes: 'Clothes',
  hairMakeup: 'Hair & Make-Up',
  Hair: 'Hair',
  'Make-Up': 'Make-Up',
  Face: 'Face',
};

/** Exact, case-sensitive; any other id names itself. */
export const getToolNameFromId = (id: string): string =>
  Object.prototype.hasOwnProperty.call(TOOL_NAMES, id) ? TOOL_NAMES[id] : id;

/**
 * The || operators let an empty string fall back just as null does. With null metadata, Hair and
 * Curly give Hair, Style Selection, Curly.
 */
export function entryMetadata(toolName: string, styleName: string, metadata: ToolChoice['metadata'] | null): JsonMap {
  return {
    category: metadata?.mainTool || toolName,
    option: metadata?.category || 'Style Selection',
    subOption: metadata?.option || styleName,
  };
}

export { chainAwareInputImagePath, getValidUrl, hostedOriginal, originalImageUrlOf } from '@/services/editRuns/editRunRules';
