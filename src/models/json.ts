// Strict readers for backend records: a member of the wrong type fails the whole record.
export type JsonMap = Record<string, unknown>;

export class JsonParseError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would be the inherited "Error" in logs and in String(error).
    this.name = 'JsonParseError';
  }
}

/**
 * Null and arrays also have typeof "object", so both are ruled out separately.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Absent and null both read as null, while an empty string is returned as it is. Nothing is
 * converted: the number 5 throws rather than becoming "5".
 */
export function textOrNone(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonParseError(`"${key}" is not text`);
  return value;
}

/**
 * Only true and false pass; 0, 1 and "true" throw.
 */
export function boolOrNone(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonParseError(`"${key}" is not a truth value`);
  return value;
}

/**
 * Only undefined turns into null; false, 0 and "" come back unchanged.
 */
export function anyValue(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === undefined ? null : value;
}

/**
 * Builds on textOrNone, so a wrong type fails there first. An empty string counts as present.
 */
export function requiredText(map: JsonMap, key: string): string {
  const value = textOrNone(map, key);
  if (value === null) throw new JsonParseError(`"${key}" is required`);
  return value;
}

export function requiredBool(map: JsonMap, key: string): boolean {
  const value = boolOrNone(map, key);
  // Compared with null because false is a valid value here.
  if (value === null) throw new JsonParseError(`"${key}" is required`);
  return value;
}

export function requiredInt(map: JsonMap, key: string): number {
  const value = map[key];
  // An absent or null member fails this check too. 3 and 3.0 pass, being the same number; 3.5, NaN
  // and "3" throw.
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

/**
 * Checks only the list itself; textList and mapList check its elements.
 */
export function listOrNone(map: JsonMap, key: string): unknown[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonParseError(`"${key}" is not a list`);
  return value;
}

export function intOrNone(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonParseError(`"${key}" is not a whole number`);
  return value;
}

/** The first of `keys` that is present and not null, read as text. */
export function firstText(map: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    // A wrong type under an earlier key throws even when a later key holds text, and an empty
    // string ends the search.
    const value = textOrNone(map, key);
    if (value !== null) return value;
  }
  return null;
}

/** An optional list whose every element must be text; absent or null reads as empty. */
export function textList(map: JsonMap, key: string): string[] {
  return (listOrNone(map, key) ?? []).map((element) => {
    // One bad element, null included, fails the whole list.
    if (typeof element !== 'string') throw new JsonParseError(`"${key}" holds a value that is not text`);
    return element;
  });
}

/** An optional list of objects, each read by `read`; absent or null reads as empty. */
export function mapList<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  return (listOrNone(map, key) ?? []).map((element) => {
    if (!isJsonMap(element)) throw new JsonParseError(`"${key}" holds a value that is not an object`);
    // Passes the element alone, without map's index, and lets an error thrown by the reader fail
    // the whole list.
    return read(element);
  });
}
