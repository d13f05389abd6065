// Strict readers for backend records: a member of the wrong type fails the whole record.
export type JsonMap = Record<string, unknown>;

export class JsonParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonParseError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOrNone(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonParseError(`"${key}" is not text`);
  return value;
}

export function boolOrNone(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonParseError(`"${key}" is not a truth value`);
  return value;
}

export function anyValue(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === undefined ? null : value;
}

export function requiredText(map: JsonMap, key: string): string {
  const value = textOrNone(map, key);
  if (value === null) throw new JsonParseError(`"${key}" is required`);
  return value;
}

export function requiredBool(map: JsonMap, key: string): boolean {
  const value = boolOrNone(map, key);
  if (value === null) throw new JsonParseError(`"${key}" is required`);
  return value;
}

export function requiredInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonParseError(`"${key}" is not an integer`);
  }
  return value;
}

export function mapOrNone(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new JsonParseError(`"${key}" is not an object`);
  return value;
}

export function listOrNone(map: JsonMap, key: string): unknown[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonParseError(`"${key}" is not a list`);
  return value;
}
