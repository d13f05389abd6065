/*
 * Holds the literal texts and icons of the theme page and the lookups over them. THEME_OPTIONS
 * feeds the selectable cards, themeOption finds the entry for the stored mode, and themePreview
 * depends only on whether a dark theme is in effect.
 */
import type { ThemeMode } from '@/core/providers/themeModeProvider';

/**
 * The subtitle appears on the option's own card; the longer description is shown only for the
 * chosen mode.
 */
export interface ThemeOption {
  mode: ThemeMode;
  title: string;
  subtitle: string;
  icon: string;
  description: string;
}

/**
 * Array order is display order. The 'system' entry must stay at index 2, because themeOption falls
 * back to it by position, and each mode may occur only once since it is also the React key.
 */
export const THEME_OPTIONS: readonly ThemeOption[] = [
  {
    mode: 'light',
    title: 'Light Mode',
    subtitle: 'Clean and bright interface',
    icon: 'light_mode_rounded',
    description:
      "Light mode provides a clean and bright interface that's perfect for daytime use and well-lit environments.",
  },
  {
    mode: 'dark',
    title: 'Dark Mode',
    subtitle: 'Easier on the eyes in low light',
    icon: 'dark_mode_rounded',
    description:
      'Dark mode reduces eye strain in low-light conditions and can help save battery life on OLED displays.',
  },
  {
    mode: 'system',
    title: 'System Default',
    subtitle: 'Follows your device settings',
    icon: 'settings_system_daydream_rounded',
    description: 'System default automatically switches between light and dark modes based on your device settings.',
  },
];

export function themeOption(mode: ThemeMode): ThemeOption {
  return THEME_OPTIONS.find((option) => option.mode === mode) ?? THEME_OPTIONS[2];
}

/** The preview follows the theme in effect, not the chosen mode. */
export function themePreview(darkInEffect: boolean): { icon: string; title: string; subtitle: string } {
  return darkInEffect
    ? { icon: 'dark_mode_rounded', title: 'Dark Mode Active', subtitle: 'Easier on the eyes in low light' }
    : { icon: 'light_mode_rounded', title: 'Light Mode Active', subtitle: 'Clean and bright interface' };
}
