/**
 * How much one caller may send and keep. Generous for real use (photos of several megabytes, a
 * device description of a few kilobytes), small enough that the state file stays quick to write.
 */

/** Characters in any text field, unless an endpoint allows a longer one. */
export const MAX_TEXT = 16 * 1024;
/** Items in a list inside a body. */
export const MAX_LIST_ITEMS = 100;

export const MULTIPART_LIMITS = {
  fieldNameSize: 100,
  // The parser cuts a longer value short without saying so; three bytes a character lets the
  // text limit see the cut, even for text of three-byte characters.
  fieldSize: 3 * MAX_TEXT + 3,
  fields: 60,
  fileSize: 25 * 1024 * 1024,
  files: 10,
  parts: 70,
};

/** A guest's device details together, as stored (JSON, so a control character counts six). */
export const MAX_GUEST_DETAILS = 16 * 1024;

/** The text of one run form, all fields together. */
export const MAX_RUN_TEXT = 32 * 1024;
/** Tasks a guest or an account may keep. */
export const MAX_TASKS_PER_OWNER = 500;
/** Video projects a guest or an account may keep, and their documents together. */
export const MAX_PROJECTS_PER_OWNER = 100;
export const MAX_PROJECT_DETAILS = 512 * 1024;
export const MAX_PROJECT_DETAILS_PER_OWNER = 4 * 1024 * 1024;

/** The first field that is over its limit, as a message; null when every field is within. */
export function textProblem(body: Record<string, unknown>, limitOf: (key: string) => number): string | null {
  for (const [key, value] of Object.entries(body)) {
    const limit = limitOf(key);
    // A field allowed to be long is a document: only its length as text counts.
    const problem =
      limit > MAX_TEXT ? lengthProblem(key, typeof value === 'string' ? value : JSON.stringify(value) ?? '', limit) : valueProblem(key, value, limit, 0);
    if (problem) return problem;
  }
  return null;
}

const lengthProblem = (key: string, text: string, limit: number): string | null =>
  text.length > limit ? `${key} is too long (at most ${limit} characters)` : null;

function valueProblem(key: string, value: unknown, limit: number, depth: number): string | null {
  if (typeof value === 'string') return lengthProblem(key, value, limit);
  if (value === null || typeof value !== 'object') return null;
  if (depth >= 8) return `${key} is nested too deeply`;
  const entries = Object.entries(value);
  if (Array.isArray(value) && entries.length > MAX_LIST_ITEMS) return `${key} has too many items (at most ${MAX_LIST_ITEMS})`;
  for (const [, inner] of entries) {
    const problem = valueProblem(key, inner, limit, depth + 1);
    if (problem) return problem;
  }
  return null;
}
