import { isJsonMap, JsonParseError, requiredBool, requiredText, textOrNone, type JsonMap } from '@/models/json';

const ISO_8601 = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

function parseIsoDate(text: string): Date {
  const date = ISO_8601.test(text.trim()) ? new Date(text.trim()) : new Date(NaN);
  if (Number.isNaN(date.getTime())) throw new JsonParseError('"addedAt" is not an ISO-8601 date');
  return date;
}

/** One stored favourite image. */
export class FavoriteImage {
  constructor(
    readonly id: string,
    readonly imagePath: string,
    readonly isUrl: boolean,
    readonly addedAt: Date,
    readonly sessionId: string | null = null,
    readonly toolName: string | null = null,
  ) {}

  static fromJson(json: unknown): FavoriteImage {
    if (!isJsonMap(json)) throw new JsonParseError('a favourite is not an object');
    return new FavoriteImage(
      requiredText(json, 'id'),
      requiredText(json, 'imagePath'),
      requiredBool(json, 'isUrl'),
      parseIsoDate(requiredText(json, 'addedAt')),
      textOrNone(json, 'sessionId'),
      textOrNone(json, 'toolName'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      imagePath: this.imagePath,
      isUrl: this.isUrl,
      addedAt: this.addedAt.toISOString(),
      sessionId: this.sessionId,
      toolName: this.toolName,
    };
  }
}
