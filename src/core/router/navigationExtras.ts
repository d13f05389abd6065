/** Query parameter naming a hand-off entry. */
export const HANDOFF_PARAM = 'handoff';

// Values a query cannot carry wait here for the route that reads them. The newest few are
// kept, so going back to a route still finds its extra.
const KEEP = 20;
const entries = new Map<string, Record<string, unknown>>();
let nextId = 1;

export type RouteParams = Record<string, string | string[] | undefined>;

/**
 * The location of `path` carrying `extra`: texts travel in the query, other values through
 * the hand-off store. A reload keeps the texts and loses the rest.
 */
export function locationWithExtra(path: string, extra: Record<string, unknown>): string {
  const query = new URLSearchParams();
  const other: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (typeof value === 'string') query.append(key, value);
    else other[key] = value;
  }
  if (Object.keys(other).length > 0) {
    const id = String(nextId++);
    entries.set(id, other);
    while (entries.size > KEEP) entries.delete(entries.keys().next().value as string);
    query.append(HANDOFF_PARAM, id);
  }
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

/** A parameter given more than once counts by its last value. */
export function lastValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** The extra a route was opened with, or undefined when it came without one. */
export function extraFromParams(params: RouteParams, pathParams: readonly string[] = []): Record<string, unknown> | undefined {
  const extra: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === HANDOFF_PARAM || pathParams.includes(key)) continue;
    const text = lastValue(value);
    if (text !== undefined) extra[key] = text;
  }
  const id = lastValue(params[HANDOFF_PARAM]);
  const handedOff = id !== undefined ? entries.get(id) : undefined;
  if (handedOff) Object.assign(extra, handedOff);
  return Object.keys(extra).length > 0 ? extra : undefined;
}

export function resetNavigationExtrasForTests(): void {
  entries.clear();
  nextId = 1;
}
