import type { OwnerKind } from './state';

/** How a task ends: with an output, cancelled, finished without outputs, or never. */
export type TaskOutcome = 'finish' | 'cancel' | 'no-outputs' | 'never';
export const OUTCOMES: readonly TaskOutcome[] = ['finish', 'cancel', 'no-outputs', 'never'];

export interface StoredTask {
  id: number;
  socketaccesstoken: string;
  ownerKind: OwnerKind;
  ownerId: string;
  type: string;
  effectType: string | null;
  prompt: string;
  /** The run form's other text fields, as sent. */
  fields: Record<string, string>;
  /** Stored names of the uploaded images by form field, main image first. */
  uploads: Record<string, string>;
  /** The main image as the address the app sent instead of a file. */
  imageUrl: string | null;
  /** The stored file behind `imageUrl` when that address is one of this backend's own files. */
  imageStoredName: string | null;
  credits: number;
  createtime: number;
  modifiedtime: number;
  startedMs: number;
  durationMs: number;
  outcome: TaskOutcome;
  /** Set once the task has ended. */
  endStatus: string | null;
  outputs: string[];
}

export interface TaskBook {
  nextId: number;
  list: StoredTask[];
}

export const emptyTaskBook = (): TaskBook => ({ nextId: 0, list: [] });
