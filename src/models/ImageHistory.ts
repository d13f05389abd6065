import { ImageHistoryEntry } from './ImageHistoryEntry';
import { isJsonMap, JsonMap, JsonParseError, mapList, textOrNone } from './json';
import { dayMonthYear, parseIsoDateTime, toLocalIsoString } from './localDateText';

export interface ImageHistoryFields {
  sessionId: string;
  sessionName: string;
  originalImagePath: string;
  entries: readonly ImageHistoryEntry[];
  createdAt: Date;
  updatedAt: Date;
}

/** One edit session: the photo it started from and its edits, oldest first. Compared by identity only. */
export class ImageHistory implements ImageHistoryFields {
  readonly sessionId: string;
  readonly sessionName: string;
  readonly originalImagePath: string;
  readonly entries: readonly ImageHistoryEntry[];
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: ImageHistoryFields) {
    this.sessionId = fields.sessionId;
    this.sessionName = fields.sessionName;
    this.originalImagePath = fields.originalImagePath;
    this.entries = Object.freeze([...fields.entries]);
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  get lastEntry(): ImageHistoryEntry | null {
    return this.entries.length ? this.entries[this.entries.length - 1] : null;
  }

  /** The image the user is looking at now. */
  get currentImagePath(): string {
    return this.lastEntry?.outputImagePath ?? this.originalImagePath;
  }

  static _generateDefaultName(date: Date): string {
    return `Session ${dayMonthYear(date)}`;
  }

  /** Throws JsonParseError for a member of the wrong type or an unreadable entry. */
  static fromJson(map: JsonMap): ImageHistory {
    // The default name comes from the creation time, so that is read first.
    const created = map.createdAt;
    const createdAt = (typeof created === 'string' && parseIsoDateTime(created)) || new Date();
    const sessionId = textOrNone(map, 'sessionId') ?? '';
    const sessionName = textOrNone(map, 'sessionName') ?? ImageHistory._generateDefaultName(createdAt);
    const originalImagePath = textOrNone(map, 'originalImagePath') ?? '';
    const entries = mapList(map, 'entries', ImageHistoryEntry.fromJson);
    const updatedAt = parseIsoDateTime(textOrNone(map, 'updatedAt') ?? '') ?? new Date();
    return new ImageHistory({ sessionId, sessionName, originalImagePath, entries, createdAt, updatedAt });
  }

  static fromJsonString(text: string): ImageHistory {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new JsonParseError('a session must be a JSON object');
    return ImageHistory.fromJson(decoded);
  }

  toJson(): JsonMap {
    return {
      sessionId: this.sessionId,
      sessionName: this.sessionName,
      originalImagePath: this.originalImagePath,
      entries: this.entries.map((entry) => entry.toJson()),
      createdAt: toLocalIsoString(this.createdAt),
      updatedAt: toLocalIsoString(this.updatedAt),
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  /** Same id and creation time; every copy is a change, so `updatedAt` is renewed. */
  copyWith(changes: { name?: string; originalImagePath?: string; entries?: readonly ImageHistoryEntry[] } = {}): ImageHistory {
    return new ImageHistory({
      sessionId: this.sessionId,
      sessionName: changes.name ?? this.sessionName,
      originalImagePath: changes.originalImagePath ?? this.originalImagePath,
      entries: changes.entries ?? this.entries,
      createdAt: this.createdAt,
      updatedAt: new Date(),
    });
  }

  copyWithNewName(name: string): ImageHistory {
    return this.copyWith({ name });
  }

  copyWithNewEntry(entry: ImageHistoryEntry): ImageHistory {
    return this.copyWith({ entries: [...this.entries, entry] });
  }
}
