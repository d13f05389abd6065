/*
 * Checks how favourites are read from and cleared in preferences, where they are kept as a list of
 * JSON strings. Entries go straight into preferences, so the tests can include broken ones that
 * FavoriteImage would not write itself. Clearing also has to reach a second list, 'favorites', and
 * the state favoritesProvider holds in memory.
 */
import { favoritesProvider } from '@/core/providers/favoritesProvider';
import { FavoriteImage } from '@/models/FavoriteImage';
import { preferences } from '@/platform/preferences';
import { __preferencesTestHooks } from '@/platform/preferences/index.node';
import { FavoritesService } from '@/services/FavoritesService';

const stored = (id: string, addedAt: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ id, imagePath: `https://f/${id}.png`, isUrl: true, addedAt, sessionId: null, toolName: null, ...extra });

beforeEach(() => {
  __preferencesTestHooks.resetForTests();
  favoritesProvider.resetForTests();
});

describe('FavoritesService', () => {
  it('reads the readable favourites newest first and skips the others', async () => {
    // Five of the seven entries are unreadable: isUrl as text, an impossible date, a numeric
    // sessionId, broken JSON and an array in place of an object. Two remain, and the 2025 one
    // comes first.
    await preferences.setStringList('favorite_images', [
      stored('old', '2024-01-01T10:00:00.000'),
      stored('new', '2025-03-05T14:07:09.123456', { sessionId: 's1', toolName: 'Hair' }),
      stored('textFlag', '2025-01-01T00:00:00.000', { isUrl: 'true' }),
      stored('badDate', 'yesterday'),
      stored('badSession', '2025-01-01T00:00:00.000', { sessionId: 7 }),
      'not json',
      '[]',
    ]);
    const favorites = await FavoritesService.instance.getFavorites();
    expect(favorites.map((favorite) => favorite.id)).toEqual(['new', 'old']);
    expect([favorites[0].sessionId, favorites[0].toolName]).toEqual(['s1', 'Hair']);
    expect(await FavoritesService.instance.isFavorite('https://f/old.png')).toBe(true);
    // The path is compared as a whole, so an added query string makes it a different image.
    expect(await FavoritesService.instance.isFavorite('https://f/old.png?size=2')).toBe(false);
    // Reading skips the bad entries but does not write the shortened list back, so all seven are
    // still stored.
    expect((await preferences.getStringList('favorite_images'))?.length).toBe(7);
  });

  it('writes what it reads', () => {
    // Months count from 0 in Date.UTC, so these arguments give 2 January 2025.
    const favorite = new FavoriteImage('a', '/p.png', false, new Date(Date.UTC(2025, 0, 2)));
    expect(favorite.toJson()).toEqual({ id: 'a', imagePath: '/p.png', isUrl: false, addedAt: '2025-01-02T00:00:00.000Z', sessionId: null, toolName: null });
    expect(FavoriteImage.fromJson(favorite.toJson())).toEqual(favorite);
  });

  it('clears the stored favourites and the ones the result screen keeps', async () => {
    await preferences.setStringList('favorite_images', [stored('a', '2025-01-01T00:00:00.000')]);
    await preferences.setStringList('favorites', ['https://f/one.png', 'https://f/two.png']);
    await FavoritesService.instance.clearFavorites();
    expect(await FavoritesService.instance.getFavorites()).toEqual([]);
    expect(await preferences.getStringList('favorites')).toEqual([]);
    expect(favoritesProvider.getState().favorites).toEqual([]);
    // Clearing twice must also resolve, now that both lists are already empty.
    await expect(FavoritesService.instance.clearFavorites()).resolves.toBeUndefined();
  });
});
