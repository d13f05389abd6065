/*
 * Connects the settings pages to the theme and language providers. Values are read through
 * subscriptions, so a change gives new display texts, while writes go through getState() and are
 * not awaited. A dialog's result is passed on only if there is one.
 */
import { appVersion } from '@/core/config';
import { languageProvider } from '@/core/providers/languageProvider';
import { themeModeProvider, type ThemeMode } from '@/core/providers/themeModeProvider';
import { popOr } from '@/core/router/navigation';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

import { showLanguageDialog, showThemeDialog } from './parts/settingsDialogs';
import { languageDisplayName, themeModeText } from './settingsRules';

/** Started and not awaited: the holders store and apply the choice; a failure is only logged. */
function start(step: Promise<void>, what: string): void {
  step.catch((error: unknown) => log(`❌ ${what} failed: ${errorMessage(error)}`));
}

/** Back to the page below; opened straight from an address, back to the account tab. */
export function leavePage(): void {
  popOr('/account');
}

/**
 * Reads the store through getState() instead of subscribing, so it can be called from any event
 * handler, not just during render.
 */
export function setThemeModeInBackground(mode: ThemeMode): void {
  start(themeModeProvider.getState().setThemeMode(mode), 'Theme change');
}

export function useSettingsScreen() {
  const texts = useAppLocalizations();
  const themeMode = themeModeProvider((state) => state.themeMode);
  const locale = languageProvider((state) => state.locale);
  return {
    texts,
    themeText: themeModeText(themeMode, texts),
    languageName: languageDisplayName(locale),
    version: appVersion() ?? 'unknown',
    back: leavePage,
    // A dismissed dialog gives undefined, and the stored mode then stays as it is.
    openThemeDialog: async () => {
      const mode = await showThemeDialog(texts);
      if (mode) setThemeModeInBackground(mode);
    },
    // The code is passed on as the row holds it: a tap on "Deutsch" calls setLanguage('de').
    openLanguageDialog: async () => {
      const code = await showLanguageDialog(texts);
      if (code) start(languageProvider.getState().setLanguage(code), 'Language change');
    },
  };
}
