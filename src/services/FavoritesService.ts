import { FAVORITES_KEY, favoritesProvider } from '@/core/providers/favoritesProvider';
import { FavoriteImage } from '@/models/FavoriteImage';
import { preferences } from '@/platform/preferences';

export const FAVORITE_IMAGES_KEY = 'favorite_images';

/** Reads and clears the stored favourite images. */
export class FavoritesService {
  private static _instance: FavoritesService | null = null;

  static get instance(): FavoritesService {
    return (FavoritesService._instance ??= new FavoritesService());
  }

  private constructor() {}

  /** The readable favourites, newest first; an unreadable one is skipped, not deleted. */
  async getFavorites(): Promise<FavoriteImage[]> {
    const stored = (await preferences.getStringList(FAVORITE_IMAGES_KEY)) ?? [];
    const favorites: FavoriteImage[] = [];
    for (const text of stored) {
      try {
        favorites.push(FavoriteImage.fromJson(JSON.parse(text)));
      } catch {
        // Left out of the list; the stored text stays as it is.
      }
    }
    return favorites.sort((a, b) => b.addedAt.getTime() - a.addedAt.getTime());
  }

  async isFavorite(imagePath: string): Promise<boolean> {
    return (await this.getFavorites()).some((favorite) => favorite.imagePath === imagePath);
  }

  /**
   * Clears the favourites. The favourites users make live under "favorites" (the result screen's
   * list), so those go too, through their holder so the screens see the change.
   */
  async clearFavorites(): Promise<void> {
    await preferences.remove(FAVORITE_IMAGES_KEY);
    // The holder may not have loaded its list yet, so the stored one names the entries too.
    const stored = (await preferences.getStringList(FAVORITES_KEY)) ?? [];
    const holder = favoritesProvider.getState();
    for (const image of new Set([...stored, ...holder.favorites])) await holder.removeFavorite(image);
  }
}
