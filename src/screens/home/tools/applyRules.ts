import type { ImageHistory } from '@/models/ImageHistory';
import type { JsonMap } from '@/models/json';

import { cleanResultUrl, isUrl } from '../homeRules';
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

/** The value's text, or empty when missing or blank; not trimmed. */
export function getValidUrl(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'string' ? value : String(value);
  return text.trim() === '' ? '' : text;
}

export function entryMetadata(toolName: string, styleName: string, metadata: ToolChoice['metadata'] | null): JsonMap {
  return {
    category: metadata?.mainTool || toolName,
    option: metadata?.category || 'Style Selection',
    subOption: metadata?.option || styleName,
  };
}

const lastOutput = (history: ImageHistory | null): string | null =>
  history && history.entries.length > 0 ? history.entries[history.entries.length - 1].outputImagePath : null;

/** The image a new entry names as its input, following the chain of earlier edits. */
export function chainAwareInputImagePath(
  originalImageUrl: string,
  inputImagePath: string,
  taskParameters: JsonMap,
  history: ImageHistory | null,
  deliveryHost: string,
): string {
  const clean = (text: string) => cleanResultUrl(text, deliveryHost);
  if ('inputImage' in taskParameters) {
    if (inputImagePath !== '' && isUrl(inputImagePath)) return inputImagePath;
    const reported = getValidUrl(taskParameters.inputImage);
    if (reported !== '') return clean(reported);
    const last = lastOutput(history);
    if (last === null) return clean(inputImagePath !== '' ? inputImagePath : originalImageUrl);
    return clean(last);
  }
  if (originalImageUrl === inputImagePath && (inputImagePath === '' || !isUrl(inputImagePath))) {
    return lastOutput(history) ?? originalImageUrl;
  }
  return originalImageUrl;
}

/** The hosted copy that replaces a session's local original. */
export function hostedOriginal(originalImageUrl: string, taskParameters: JsonMap, deliveryHost: string): string {
  const reported = taskParameters.inputImage;
  if ('inputImage' in taskParameters && reported !== undefined && reported !== null && String(reported) !== '') {
    return cleanResultUrl(String(reported), deliveryHost);
  }
  return originalImageUrl;
}

/** The input the run names: what the backend reports, else the image that was open. */
export function originalImageUrlOf(taskParameters: JsonMap, inputImagePath: string): string {
  return getValidUrl(taskParameters.inputImage) || getValidUrl(taskParameters.inputImageUrl) || inputImagePath;
}
