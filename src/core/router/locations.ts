import { shellTabs } from './routeTable';

export interface SplitLocation {
  path: string;
  /** The query with its "?", or the empty text. */
  query: string;
}

/** Path and query of a location or URI; scheme, host and fragment play no part. */
export function splitLocation(location: string): SplitLocation {
  let rest = location.split('#')[0];
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/?]*/i.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  const mark = rest.indexOf('?');
  return mark < 0 ? { path: rest, query: '' } : { path: rest.slice(0, mark), query: rest.slice(mark) };
}

/** Where a launch starts: an empty path is "/", and exactly "/" is the splash screen. */
export function initialLocation(initialRouteName: string): string {
  const { path, query } = splitLocation(initialRouteName);
  const location = (path === '' ? '/' : path) + query;
  return location === '/' ? '/splash' : location;
}

/** The shell's selected tab for a matched path; anything not another tab is the effects tab. */
export function shellTabIndex(path: string): number {
  const index = shellTabs.findIndex((tab) => tab !== '/' && path.startsWith(tab));
  return index < 0 ? 0 : index;
}
