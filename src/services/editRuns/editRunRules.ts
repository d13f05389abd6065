import type { JsonMap } from '@/models/json';
import { isNetworkAddress } from '@/utils/isNetworkAddress';

/** What the chain of a session needs: the outputs of its edits, oldest first. */
export interface EditChain {
  readonly entries: readonly { readonly outputImagePath: string }[];
}

function unwrap(text: string): string {
  let url = text.trim();
  if (url.startsWith('[')) url = url.slice(1);
  if (url.endsWith(']')) url = url.slice(0, -1);
  return url;
}

/** Trims, drops one wrapping "[" / "]", and repairs "s://" before the delivery host. */
export function cleanResultUrl(text: string, deliveryHost: string): string {
  let url = unwrap(text);
  const broken = 's://' + deliveryHost;
  if (deliveryHost !== '' && url.startsWith(broken)) url = 'https://' + url.slice('s://'.length);
  return url;
}

export function isUrl(text: string): boolean {
  return isNetworkAddress(unwrap(text));
}

/** The value's text, or empty when missing or blank; not trimmed. */
export function getValidUrl(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'string' ? value : String(value);
  return text.trim() === '' ? '' : text;
}

const lastOutput = (history: EditChain | null): string | null =>
  history && history.entries.length > 0 ? history.entries[history.entries.length - 1].outputImagePath : null;

/** The image a new entry names as its input, following the chain of earlier edits. */
export function chainAwareInputImagePath(
  originalImageUrl: string,
  inputImagePath: string,
  taskParameters: JsonMap,
  history: EditChain | null,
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
