/*
 * Holds the theme mode, 'system' until told otherwise, and keeps it in step with a stored
 * preference. Loading publishes what was saved; setting saves first and publishes second, so
 * readers never see a mode that failed to save.
 */
import { preferences } from '@/platform/preferences';

import { defineProvider } from './defineProvider';

export type ThemeMode = 'system' | 'light' | 'dark';

export const THEME_MODE_KEY = 'theme_mode';

export interface ThemeModeNotifier {
  loadThemeMode(): Promise<void>;
  /** Fails, publishing nothing, when the mode cannot be saved. */
  setThemeMode(mode: ThemeMode): Promise<void>;
}

export interface ThemeModeHolder extends ThemeModeNotifier {
  themeMode: ThemeMode;
}

function themeModeFromName(name: string): ThemeMode {
  return name === 'light' || name === 'dark' ? name : 'system';
}

export const themeModeProvider = defineProvider<ThemeModeHolder>((set) => ({
  themeMode: 'system',

  async loadThemeMode() {
    try {
      const saved = await preferences.getString(THEME_MODE_KEY);
      // Null means nothing was saved: the current mode stays. An unknown text such as 'blue'
      // publishes 'system'.
      if (saved !== null) set({ themeMode: themeModeFromName(saved) });
    } catch {
      // An unreadable setting keeps the current mode.
    }
  },

  async setThemeMode(mode) {
    await preferences.setString(THEME_MODE_KEY, mode);
    set({ themeMode: mode });
  },
}));
