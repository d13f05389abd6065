/*
 * Exercises the app's state holders against the Node versions of the preferences, the secure store
 * and the device language. A holder comes into being on its first read, and several schedule a
 * load for the next frame at that moment, so a test sets the timing by when it first calls
 * getState and how long it then waits. Resetting a holder drops its state but not the stored
 * values, which is how a test plays a restart.
 */
import { AuthState, AuthStatus } from '@/core/providers/AuthState';
import { authStateProvider } from '@/core/providers/authStateProvider';
import { creditsProvider } from '@/core/providers/creditsProvider';
import { FAVORITES_KEY, favoritesProvider } from '@/core/providers/favoritesProvider';
import { LANGUAGE_CODE_KEY, languageProvider } from '@/core/providers/languageProvider';
import { THEME_MODE_KEY, themeModeProvider, type ThemeMode } from '@/core/providers/themeModeProvider';
import { loadedAppLocalizations } from '@/l10n/AppLocalizations';
import { setDeviceLanguageCodeForTests } from '@/platform/locale/index.node';
import { __preferencesTestHooks, preferences } from '@/platform/preferences/index.node';
import { __secureStoreTestHooks } from '@/platform/secureStore/index.node';
import { SecureStorageManager } from '@/services/SecureStorageManager';

// One frame in Node: the holders' post-frame loads run on a macrotask, then their reads settle.
// The encrypted store takes a few turns, more on a busy machine, hence the margin.
const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Waits until the check holds (or two seconds pass), so slow reads do not fail a test. */
async function settled(check: () => boolean): Promise<void> {
  // A check that never holds only ends the loop at the deadline; the failure then comes from the
  // caller's own expectation.
  const deadline = Date.now() + 2000;
  while (!check() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
}

beforeEach(() => {
  __preferencesTestHooks.resetForTests();
  __secureStoreTestHooks.resetForTests();
  setDeviceLanguageCodeForTests('en');
  // A reset creates nothing, so a test can still arrange stored values before its first read
  // starts a load. The sign-in change counter lives outside the store and is not reset, which does
  // no harm because a restore only compares it with its own earlier reading.
  for (const holder of [themeModeProvider, languageProvider, favoritesProvider, authStateProvider, creditsProvider]) {
    holder.resetForTests();
  }
});

describe('theme mode', () => {
  it.each<[string, ThemeMode]>([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['', 'system'],
  ])('a saved %p loads as %p', async (saved, expected) => {
    await themeModeProvider.getState().setThemeMode('light');
    // Written straight to the preferences, since setThemeMode accepts only a ThemeMode and a row
    // such as 'Dark' has to reach the load. The match is case-sensitive, so that row gives
    // 'system'.
    await preferences.setString(THEME_MODE_KEY, saved);
    themeModeProvider.resetForTests();
    await themeModeProvider.getState().loadThemeMode();
    expect(themeModeProvider.getState().themeMode).toBe(expected);
  });

  it('survives a restart and keeps the mode when nothing is saved', async () => {
    await themeModeProvider.getState().setThemeMode('dark');
    themeModeProvider.resetForTests();
    await themeModeProvider.getState().loadThemeMode();
    expect(themeModeProvider.getState().themeMode).toBe('dark');

    // The holder is not reset this time: with the entry gone, the load must leave the published
    // 'dark' alone and not return to 'system'.
    await preferences.remove(THEME_MODE_KEY);
    await themeModeProvider.getState().loadThemeMode();
    expect(themeModeProvider.getState().themeMode).toBe('dark');
  });

  it('publishes nothing when the mode cannot be saved', async () => {
    __preferencesTestHooks.failAll(true);
    // The error has to reach the caller with the mode unchanged; otherwise the screens would show
    // a choice that the next launch does not have.
    await expect(themeModeProvider.getState().setThemeMode('dark')).rejects.toThrow();
    expect(themeModeProvider.getState().themeMode).toBe('system');
  });
});

describe('language', () => {
  // In the second row the saved 'ru' is not supported, so the device's 'de' is published and saved
  // over it. In the third neither source is usable: 'en' is published and the store stays empty.
  // The last row shows that a saved code is compared as written, so 'DE' loses to the device's
  // 'ja'.
  it.each<[string | null, string, string, string | null]>([
    // saved, device, published, saved afterwards
    ['de', 'en', 'de', 'de'],
    ['ru', 'de', 'de', 'de'],
    [null, 'ru', 'en', null],
    [null, 'pt', 'pt', 'pt'],
    ['DE', 'ja', 'ja', 'ja'],
  ])('saved %p on a %p device gives %p, saved %p', async (saved, device, published, savedAfter) => {
    if (saved !== null) await preferences.setString(LANGUAGE_CODE_KEY, saved);
    setDeviceLanguageCodeForTests(device);
    await languageProvider.getState().loadLanguage();
    expect(languageProvider.getState().locale).toBe(published);
    // A language is published with its texts already loaded.
    expect(loadedAppLocalizations(published)).not.toBeNull();
    expect(await preferences.getString(LANGUAGE_CODE_KEY)).toBe(savedAfter);
  });

  it('falls back to English when the store cannot be read', async () => {
    setDeviceLanguageCodeForTests('de');
    // The failed read leads to the catch, which publishes 'en' itself, so the supported device
    // language 'de' is not used.
    __preferencesTestHooks.failAll(true);
    await languageProvider.getState().loadLanguage();
    expect(languageProvider.getState().locale).toBe('en');
  });

  it('keeps a chosen language across a restart', async () => {
    await languageProvider.getState().setLanguage('fr');
    expect(languageProvider.getState().locale).toBe('fr');
    languageProvider.resetForTests();
    // A device language other than the saved one tells the two sources apart: 'fr' can only come
    // from the store.
    setDeviceLanguageCodeForTests('de');
    await languageProvider.getState().loadLanguage();
    expect(languageProvider.getState().locale).toBe('fr');
  });
});

describe('favourites', () => {
  it('loads the stored list after the first frame and saves every change', async () => {
    await preferences.setStringList(FAVORITES_KEY, ['a.png', 'b.png']);
    // This first read creates the holder and schedules its load for the next frame, so it still
    // sees the empty starting list.
    expect(favoritesProvider.getState().favorites).toEqual([]);
    await nextFrame();
    expect(favoritesProvider.getState().favorites).toEqual(['a.png', 'b.png']);

    await favoritesProvider.getState().addFavorite('c.png');
    // The repeated add returns before it publishes or saves. The list goes from a, b to a, b, c,
    // and then to b, c when a.png is removed.
    await favoritesProvider.getState().addFavorite('c.png');
    await favoritesProvider.getState().removeFavorite('a.png');
    expect(favoritesProvider.getState().favorites).toEqual(['b.png', 'c.png']);

    favoritesProvider.resetForTests();
    // Read only to create the holder: without it no load would be scheduled during the wait, and
    // the check below would see a new, empty list.
    favoritesProvider.getState();
    await nextFrame();
    expect(favoritesProvider.getState().favorites).toEqual(['b.png', 'c.png']);
  });

  it('removing an entry that is not there saves nothing', async () => {
    favoritesProvider.getState();
    await nextFrame();
    await favoritesProvider.getState().removeFavorite('x.png');
    // An absent entry proves that no write took place; saving the unchanged empty list would have
    // left one behind.
    expect(__preferencesTestHooks.raw(FAVORITES_KEY)).toBeUndefined();
  });

  it('a change made before the stored list arrived keeps the stored entries', async () => {
    await preferences.setStringList(FAVORITES_KEY, ['a.png']);
    // getState creates the holder, and with it the pending load, before addFavorite starts. The
    // add awaits that load, so the test needs no frame wait of its own.
    await favoritesProvider.getState().addFavorite('new.png');
    expect(favoritesProvider.getState().favorites).toEqual(['a.png', 'new.png']);
    expect(await preferences.getStringList(FAVORITES_KEY)).toEqual(['a.png', 'new.png']);
  });
});

describe('signed-in state', () => {
  it('a sign-in without a name keeps the earlier name; signing out forgets it', async () => {
    // This is a snapshot: its methods act on the live store, but its authState field stays as it
    // was, so the checks call getState again.
    const auth = authStateProvider.getState();
    await auth.signIn('u1', 'ann@example.com', 'Ann');
    await auth.signIn('u1', 'ann@example.com');
    expect(authStateProvider.getState().authState).toEqual(new AuthState(AuthStatus.authenticated, 'u1', 'ann@example.com', 'Ann'));
    await auth.signOut();
    expect(authStateProvider.getState().authState).toBe(AuthState.initial);
  });

  it('picks up the session of an earlier run after the first frame', async () => {
    const storage = SecureStorageManager.instance;
    await storage.saveSessionToken('session-token');
    await storage.saveUserData({ uuid: 'acc-7', email: 'bo@example.com', username: 'Bo' });
    // The token and the user must be stored before this read, because creating the holder
    // schedules the restore.
    authStateProvider.getState();
    await settled(() => authStateProvider.getState().authState.status === AuthStatus.authenticated);
    expect(authStateProvider.getState().authState).toEqual(new AuthState(AuthStatus.authenticated, 'acc-7', 'bo@example.com', 'Bo'));
  });

  it.each([
    ['no session token', async () => SecureStorageManager.instance.saveUserData({ uuid: 'acc-7', email: 'x@example.com' })],
    ['no stored user', async () => SecureStorageManager.instance.saveSessionToken('session-token')],
  ])('stays signed out with %s', async (_case, arrange) => {
    // Each row stores one half of a session. A restore needs both a token and an account id and
    // otherwise returns without publishing.
    await arrange();
    await authStateProvider.getState().restoreSession();
    expect(authStateProvider.getState().authState.status).toBe(AuthStatus.unauthenticated);
  });

  it('a sign-out during the restore wins', async () => {
    await SecureStorageManager.instance.saveSessionToken('session-token');
    await SecureStorageManager.instance.saveUserData({ uuid: 'acc-7', email: 'bo@example.com' });
    // The restore notes the change counter before its first await, and signOut then raises it. The
    // status check alone would not stop the late result, since the status is still
    // unauthenticated; the counter mismatch does.
    const restoring = authStateProvider.getState().restoreSession();
    await authStateProvider.getState().signOut();
    await restoring;
    expect(authStateProvider.getState().authState.status).toBe(AuthStatus.unauthenticated);
  });
});

it('the credit counter reads 0 until the frame after its creation, then 10', () => {
  // Fake timers must be in place before the first read, because that read schedules the step to 10
  // and runOnlyPendingTimers runs only timers made under the fake clock.
  jest.useFakeTimers();
  try {
    expect(creditsProvider.getState().credits).toBe(0);
    jest.runOnlyPendingTimers();
    expect(creditsProvider.getState().credits).toBe(10);
  } finally {
    jest.useRealTimers();
  }
});
