import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useSyncExternalStore } from 'react';

// For its effect: in a browser, the back listener must be in place before the router adds its
// own, so that a back the overlays take never reaches the router.
import '@/platform/backPress';

import { AIImageEditorApp } from './AIImageEditorApp';
import { zoneErrorHandler } from './startup/errorHandling';
import { runStartupBody } from './startup/startupBody';

// The launch screen stays up until the root view is ready.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

let started: Promise<void> | null = null;
let rootViewReady = false;
const readyListeners = new Set<() => void>();

function showRootView(): void {
  rootViewReady = true;
  void SplashScreen.hideAsync().catch(() => undefined);
  for (const listener of readyListeners) listener();
}

function subscribeReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

/** The entry point: runs the start-up once, guarded, and shows the root view at its end. */
export function main(): Promise<void> {
  started ??= runStartupBody(showRootView).catch(zoneErrorHandler);
  return started;
}

/** The root component the router mounts: nothing until the start-up has finished. */
export default function AppEntry(): React.JSX.Element | null {
  const ready = useSyncExternalStore(subscribeReady, () => rootViewReady, () => rootViewReady);
  useEffect(() => {
    void main();
  }, []);
  return ready ? <AIImageEditorApp /> : null;
}
