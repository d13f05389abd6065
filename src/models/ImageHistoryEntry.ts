import { JsonMap, JsonParseError, mapOrNone, requiredText, textOrNone } from './json';
import { parseIsoDateTime, toLocalIsoString } from './localDateText';

export interface ImageHistoryEntryFields {
  id: string;
  toolType: string;
  toolName: string;
  prompt: string | null;
  inputImagePath: string;
  outputImagePath: string;
  timestamp: Date;
  metadata: JsonMap | null;
}

/** One edit of a session: the tool, the prompt, the image that went in and the one that came out. */
export class ImageHistoryEntry implements ImageHistoryEntryFields {
  readonly id: string;
  readonly toolType: string;
  readonly toolName: string;
  readonly prompt: string | null;
  readonly inputImagePath: string;
  readonly outputImagePath: string;
  readonly timestamp: Date;
  readonly metadata: JsonMap | null;

  constructor(fields: ImageHistoryEntryFields) {
    this.id = fields.id;
    this.toolType = fields.toolType;
    this.toolName = fields.toolName;
    this.prompt = fields.prompt;
    this.inputImagePath = fields.inputImagePath;
    this.outputImagePath = fields.outputImagePath;
    this.timestamp = fields.timestamp;
    this.metadata = fields.metadata;
    Object.freeze(this);
  }

  /** Throws JsonParseError when a required key is missing or a value has the wrong type. */
  static fromJson(map: JsonMap): ImageHistoryEntry {
    const stamp = requiredText(map, 'timestamp');
    const timestamp = parseIsoDateTime(stamp);
    if (!timestamp) throw new JsonParseError(`"timestamp" is not a date: ${stamp}`);
    return new ImageHistoryEntry({
      id: requiredText(map, 'id'),
      toolType: requiredText(map, 'toolType'),
      toolName: requiredText(map, 'toolName'),
      prompt: textOrNone(map, 'prompt'),
      inputImagePath: requiredText(map, 'inputImagePath'),
      outputImagePath: requiredText(map, 'outputImagePath'),
      timestamp,
      metadata: mapOrNone(map, 'metadata'),
    });
  }

  copyWith(changes: Partial<ImageHistoryEntryFields>): ImageHistoryEntry {
    return new ImageHistoryEntry({ ...this, ...changes });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      toolType: this.toolType,
      toolName: this.toolName,
      prompt: this.prompt,
      inputImagePath: this.inputImagePath,
      outputImagePath: this.outputImagePath,
      timestamp: toLocalIsoString(this.timestamp),
      metadata: this.metadata,
    };
  }
}
