import { preferences } from '@/platform/preferences';
import { runtimePlatform } from '@/platform/runtime';

import { defineProvider } from './defineProvider';

export const FAVORITES_KEY = 'favorites';

export interface FavoritesNotifier {
  addFavorite(image: string): Promise<void>;
  removeFavorite(image: string): Promise<void>;
}

export interface FavoritesHolder extends FavoritesNotifier {
  /** Result image URLs or paths, in the order they were added. */
  favorites: readonly string[];
}

// Changes wait for the stored list: one made before it arrived would be published and then
// overwritten by the load, and its save would replace the stored list with a single entry.
let loaded: Promise<void> = Promise.resolve();

async function save(list: readonly string[]): Promise<void> {
  try {
    await preferences.setStringList(FAVORITES_KEY, list);
  } catch {
    // The published list stays; the next change saves again.
  }
}

export const favoritesProvider = defineProvider<FavoritesHolder>(
  (set, get) => ({
    favorites: [],

    async addFavorite(image) {
      await loaded;
      const current = get().favorites;
      if (current.includes(image)) return;
      const next = [...current, image];
      set({ favorites: next });
      await save(next);
    },

    async removeFavorite(image) {
      await loaded;
      const current = get().favorites;
      if (!current.includes(image)) return;
      const next = current.filter((entry) => entry !== image);
      set({ favorites: next });
      await save(next);
    },
  }),
  (store) => {
    loaded = new Promise<void>((resolve) => {
      runtimePlatform.afterNextFrame(() => {
        preferences
          .getStringList(FAVORITES_KEY)
          .then((list) => store.setState({ favorites: list ?? [] }))
          .catch(() => undefined)
          .finally(resolve);
      });
    });
  },
);
