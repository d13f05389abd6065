import { routeTable, type RouteEntry } from '@/core/router/routeTable';

// The router's own matching, as the tests rely on it: routes in table order, ":name" segments decoded.
export interface MatchedRoute {
  route: RouteEntry;
  /** Path parameters by name. */
  params: Record<string, string>;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The first route whose pattern fits the path (query ignored), or null: the error page. */
export function matchRoute(path: string): MatchedRoute | null {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const segments = trimmed.split('/').slice(1);
  for (const route of routeTable) {
    const pattern = route.path.split('/').slice(1);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, index) => {
      const segment = segments[index];
      if (part.startsWith(':')) {
        const value = segment === '' ? null : decodeSegment(segment);
        if (value === null) return false;
        params[part.slice(1)] = value;
        return true;
      }
      return part === segment;
    });
    if (fits) return { route, params };
  }
  return null;
}
