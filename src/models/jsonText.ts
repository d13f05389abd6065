/** The text form that log lines and `toString` use for JSON values: `{a: 1, b: [x, y]}`. */
export function displayText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(displayText).join(', ')}]`;
  if (typeof value === 'object') {
    if (typeof (value as { toString?: unknown }).toString === 'function' && value.toString !== Object.prototype.toString) {
      return String(value);
    }
    return `{${Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${displayText(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** A JSON item as text: texts unchanged, other scalars by their usual form, structures as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
