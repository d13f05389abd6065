import type { ThemeMode } from '@/core/providers/themeModeProvider';
import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';

export interface LanguageChoice {
  code: string;
  name: string;
  flag: string;
}

/** The language dialog's rows, in display order. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { code: 'en', name: 'English', flag: '🇺🇸' },
  { code: 'de', name: 'Deutsch', flag: '🇩🇪' },
  { code: 'tr', name: 'Türkçe', flag: '🇹🇷' },
  { code: 'pt', name: 'Português', flag: '🇵🇹' },
  { code: 'es', name: 'Español', flag: '🇪🇸' },
  { code: 'it', name: 'Italiano', flag: '🇮🇹' },
  { code: 'fr', name: 'Français', flag: '🇫🇷' },
  { code: 'ja', name: '日本語', flag: '🇯🇵' },
  { code: 'ko', name: '한국어', flag: '🇰🇷' },
  { code: 'ar', name: 'العربية', flag: '🇸🇦' },
];

/** The native name of a language code; any code not in the table shows "English". */
export function languageDisplayName(code: string): string {
  return LANGUAGE_CHOICES.find((choice) => choice.code === code)?.name ?? 'English';
}

export function themeModeText(mode: ThemeMode, texts: AppLocalizationsTable): string {
  if (mode === 'dark') return texts.themeDark;
  if (mode === 'light') return texts.themeLight;
  return texts.themeSystem;
}

/** The theme dialog's rows, in display order. */
export const THEME_CHOICES: readonly { mode: ThemeMode; icon: string }[] = [
  { mode: 'light', icon: 'light_mode' },
  { mode: 'dark', icon: 'dark_mode' },
  { mode: 'system', icon: 'auto_mode' },
];
