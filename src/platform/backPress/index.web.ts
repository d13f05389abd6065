// Browser variant: the browser's back button and Escape act as the device's back. The device
// one is index.ts.
//
// While an overlay is open, one extra history entry of the same address (and the router's own
// state) stands on top, so the browser's back lands on the page's entry without leaving it: that
// is the back action, and the page stays. An entry left behind by an overlay closed another way
// passes the next back on to the page below.
import type { BackPressPlatform } from './types';

const MARK = '__lumaroOverlay';

const handlers: (() => boolean)[] = [];
let onGuard = typeof window !== 'undefined' && isGuard(window.history.state);
// The history's length while on the guard: longer means the router pushed a page over it since.
let guardLength = typeof window !== 'undefined' ? window.history.length : 0;
let installed = false;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

function pushGuard(): void {
  if (onGuard) return;
  const state = typeof window.history.state === 'object' && window.history.state !== null ? window.history.state : {};
  window.history.pushState({ ...state, [MARK]: true }, '', window.location.href);
  onGuard = true;
  guardLength = window.history.length;
}

/** The newest handler that takes the action; false when none did. */
function dispatch(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
  return false;
}

function onPopState(event: PopStateEvent): void {
  const leftGuard = onGuard && window.history.length === guardLength;
  onGuard = isGuard(window.history.state);
  guardLength = window.history.length;
  if (!leftGuard) return;
  // The page's entry, reached from the guard: the router must not treat it as a navigation.
  event.stopImmediatePropagation();
  if (handlers.length > 0 && dispatch()) {
    // An overlay closing takes a moment to let go of its handler; one still open keeps a guard.
    setTimeout(() => {
      if (handlers.length > 0) pushGuard();
    }, 0);
    return;
  }
  window.history.back();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || handlers.length === 0) return;
  if (dispatch()) {
    event.preventDefault();
    event.stopPropagation();
  }
}

// Installed before the router listens, so that a back action an overlay took never reaches it.
function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  document.addEventListener('keydown', onKeyDown, true);
}

install();

export const backPress = {
  subscribe(handler) {
    install();
    handlers.push(handler);
    pushGuard();
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies BackPressPlatform;
