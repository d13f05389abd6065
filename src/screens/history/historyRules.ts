import type { ImageHistory } from '@/models/ImageHistory';

/** Sessions whose name, or any edit's tool name or prompt, holds the query; case-insensitive, not trimmed. */
export function filterHistories(all: readonly ImageHistory[], query: string): readonly ImageHistory[] {
  const q = query.toLowerCase();
  if (q === '') return all;
  return all.filter(
    (session) =>
      session.sessionName.toLowerCase().includes(q) ||
      session.entries.some((entry) => entry.toolName.toLowerCase().includes(q) || (entry.prompt?.toLowerCase().includes(q) ?? false)),
  );
}

export interface RelativeDateTexts {
  timeJustNow: string;
  timeMinutesAgo: (minutes: number) => string;
  timeHoursAgo: (hours: number) => string;
  timeDaysAgo: (days: number) => string;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "Just now", minutes, hours or days ago, and the day/month/year date from a week on. */
export function formatRelativeDate(time: Date, now: Date, texts: RelativeDateTexts): string {
  const d = now.getTime() - time.getTime();
  if (d < MINUTE) return texts.timeJustNow;
  if (d < HOUR) return texts.timeMinutesAgo(Math.floor(d / MINUTE));
  if (d < DAY) return texts.timeHoursAgo(Math.floor(d / HOUR));
  if (d < 7 * DAY) return texts.timeDaysAgo(Math.floor(d / DAY));
  return `${time.getDate()}/${time.getMonth() + 1}/${time.getFullYear()}`;
}

export interface Thumbnail {
  path: string;
  /** The tool name of the edit, or null for the original photo. */
  toolName: string | null;
}

const STRIP_LENGTH = 5;

/** The original photo, then the outputs of the first four edits. */
export function thumbnailsOf(session: ImageHistory): Thumbnail[] {
  const edits = session.entries.slice(0, STRIP_LENGTH - 1).map((entry) => ({ path: entry.outputImagePath, toolName: entry.toolName }));
  return [{ path: session.originalImagePath, toolName: null }, ...edits];
}

/** Ids in the order they were selected: adds a new one at the end, or takes it out. */
export function toggledSelection(selection: readonly string[], sessionId: string): string[] {
  return selection.includes(sessionId) ? selection.filter((id) => id !== sessionId) : [...selection, sessionId];
}

export type SelectionDeletion =
  | { kind: 'all'; count: number }
  | { kind: 'some'; deleted: number; total: number; failedIds: string[] }
  | { kind: 'none' };

/** What a deletion of several sessions came to, from each one's answer. */
export function selectionDeletionOutcome(results: readonly { sessionId: string; deleted: boolean }[]): SelectionDeletion {
  const failedIds = results.filter((r) => !r.deleted).map((r) => r.sessionId);
  if (failedIds.length === 0) return { kind: 'all', count: results.length };
  if (failedIds.length === results.length) return { kind: 'none' };
  return { kind: 'some', deleted: results.length - failedIds.length, total: results.length, failedIds };
}

/** The "Rename" text: trimmed; null when nothing is left. */
export function renamedName(text: string): string | null {
  const name = text.trim();
  return name === '' ? null : name;
}

export const SESSION_NAME_MAX_LENGTH = 50;
