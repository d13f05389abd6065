/*
 * Turns a backend reply into a success flag, a message and a typed payload. fromJson picks the
 * payload, settles the message, runs the caller's parser and reads the flag last; failure builds
 * the same shape without a reply.
 */
import { isJsonMap, JsonMap, JsonParseError } from '../json';

/** The result of every backend call: failures are data, never exceptions. */
export class ApiResponse<T = JsonMap> {
  constructor(
    readonly success: boolean,
    readonly data: T | null,
    readonly message: string,
    readonly statusCode: number | null = null,
  ) {}

  static failure<T>(message: string, statusCode = 500): ApiResponse<T> {
    return new ApiResponse<T>(false, null, message, statusCode);
  }

  /** Throws JsonParseError when an envelope member has the wrong type. */
  static fromJson<T>(json: JsonMap, parse: (payload: JsonMap) => T): ApiResponse<T> {
    // `??` skips null as well as absent members, so {data: null, response: {c: 4}} yields {c: 4}.
    // With neither member, the whole reply is the payload.
    const payload = json.data ?? json.response ?? json;

    let message = messageText(json.message);
    if (json.result === false && json.errors !== undefined && json.errors !== null) {
      if (!Array.isArray(json.errors)) throw new JsonParseError('"errors" is not a list');
      const first: unknown = json.errors[0];
      // The first error replaces the top-level message even when it has none of its own, which
      // then ends up as ''.
      if (isJsonMap(first)) message = messageText(first.message);
    }

    let data: T | null = null;
    if (isJsonMap(payload)) {
      try {
        data = parse(payload);
      } catch {
        // A payload that fails to parse costs only the data; flag and message still reach the
        // caller.
        data = null;
      }
    }

    const flag = json.status ?? json.result ?? false;
    if (typeof flag !== 'boolean') throw new JsonParseError('success flag is not a truth value');

    return new ApiResponse<T>(flag, data, message ?? '');
  }
}

function messageText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonParseError('"message" is not text');
  return value;
}
