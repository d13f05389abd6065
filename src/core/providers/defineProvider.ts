import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

type SetState<T> = StoreApi<T>['setState'];
type GetState<T> = StoreApi<T>['getState'];

/** A state holder: a hook for screens, getState/subscribe for everything else. */
export interface Provider<T> {
  (): T;
  <U>(selector: (state: T) => U): U;
  getState(): T;
  subscribe(listener: (state: T, previous: T) => void): () => void;
  /** Tests only: the next read creates the holder anew. */
  resetForTests(): void;
}

/**
 * Holders are created on first read, never at import, and then live for the run. `onCreate`
 * runs once, right after creation (the post-frame loads hang off it).
 */
export function defineProvider<T extends object>(
  build: (set: SetState<T>, get: GetState<T>) => T,
  onCreate?: (store: StoreApi<T>) => void,
): Provider<T> {
  let store: StoreApi<T> | null = null;

  function api(): StoreApi<T> {
    if (!store) {
      const created = createStore<T>()((set, get) => build(set, get));
      store = created;
      onCreate?.(created);
    }
    return store;
  }

  function useProvider<U>(selector?: (state: T) => U): U | T {
    return useStore(api(), (selector ?? ((state: T) => state)) as (state: T) => U | T);
  }

  const provider = useProvider as Provider<T>;
  provider.getState = () => api().getState();
  provider.subscribe = (listener) => api().subscribe(listener);
  provider.resetForTests = () => {
    store = null;
  };
  return provider;
}
