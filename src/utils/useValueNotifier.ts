import { useSyncExternalStore } from 'react';

import type { ValueNotifier } from './ValueNotifier';

/** The notifier's current value; the component re-renders on every change. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getValue, notifier.getValue);
}
