// An edit session kept on the backend is a "storyboard" project whose details document holds it.
import { parseDecimalInt } from '@/models/decimalInt';
import { ImageHistory } from '@/models/ImageHistory';
import { ImageHistoryEntry } from '@/models/ImageHistoryEntry';
import { isJsonMap, JsonMap, JsonParseError, listOrNone, mapOrNone, textOrNone } from '@/models/json';
import { parseIsoDateTime } from '@/models/localDateText';
import type { VideoProject } from '@/models/VideoProject';

export const SESSION_PROJECT_TYPE = 'storyboard';
export const SESSION_DOCUMENT_TYPE = 'image_session';

export function newSessionDocument(originalImagePath: string): JsonMap {
  return { originalImagePath, entries: [], type: SESSION_DOCUMENT_TYPE };
}

// Lenient on missing keys (the element is skipped), strict on wrong kinds (the project is skipped).
function entryFromDocument(element: unknown, index: number): ImageHistoryEntry | null {
  if (!isJsonMap(element)) throw new JsonParseError(`entry ${index} is not an object`);
  const id = textOrNone(element, 'id');
  const toolType = textOrNone(element, 'toolType');
  const toolName = textOrNone(element, 'toolName');
  const prompt = textOrNone(element, 'prompt');
  const inputImagePath = textOrNone(element, 'inputImagePath');
  const outputImagePath = textOrNone(element, 'outputImagePath');
  const stamp = textOrNone(element, 'timestamp');
  const metadata = mapOrNone(element, 'metadata');
  if (id === null || toolType === null || toolName === null || inputImagePath === null || outputImagePath === null) {
    return null;
  }
  const timestamp = stamp === null ? new Date() : parseIsoDateTime(stamp);
  if (!timestamp) throw new JsonParseError(`entry ${index} has an unreadable timestamp`);
  return new ImageHistoryEntry({ id, toolType, toolName, prompt, inputImagePath, outputImagePath, timestamp, metadata });
}

/** The session a project holds, or null when it is not an edit session. Throws for a malformed one. */
export function convertVideoProjectToImageHistory(project: VideoProject): ImageHistory | null {
  const details = project.detailsMap;
  if (project.type !== SESSION_PROJECT_TYPE || details?.type !== SESSION_DOCUMENT_TYPE) return null;
  const entries = (listOrNone(details, 'entries') ?? [])
    .map(entryFromDocument)
    .filter((entry): entry is ImageHistoryEntry => entry !== null);
  return new ImageHistory({
    sessionId: String(project.id),
    sessionName: project.name,
    originalImagePath: textOrNone(details, 'originalImagePath') ?? '',
    entries,
    createdAt: project.createDate,
    updatedAt: project.modifiedDate,
  });
}

// Local clocks shift with the time zone (up to 26 hours apart), so allow for that.
const ZONE_SHIFT_MS = 27 * 3600 * 1000;

/** A session made on the device alone: its id is the time it was made, in milliseconds. */
export function isDeviceMadeSession(history: ImageHistory): boolean {
  const id = parseDecimalInt(history.sessionId);
  return id !== null && Math.abs(id - history.createdAt.getTime()) <= ZONE_SHIFT_MS;
}
