import { router, type Href } from 'expo-router';

import { locationWithExtra } from './navigationExtras';

/** Go to a location, replacing the whole stack. */
export function go(location: string, extra?: Record<string, unknown>): void {
  const target = (extra ? locationWithExtra(location, extra) : location) as Href;
  if (router.canDismiss()) router.dismissAll();
  router.replace(target);
}

/** Push a location on top of the current one. */
export function push(location: string, extra?: Record<string, unknown>): void {
  router.push((extra ? locationWithExtra(location, extra) : location) as Href);
}

export function canPop(): boolean {
  return router.canGoBack();
}

export function pop(): void {
  if (router.canGoBack()) router.back();
}

/** Back to the page below, or, opened straight from an address with nothing below, to `fallback`. */
export function popOr(fallback: string): void {
  if (router.canGoBack()) router.back();
  else go(fallback);
}

/** Push the in-app web page for an address. */
export function pushWebPage(url: string, title: string): void {
  push('/web-page', { url, title });
}
