import { isSupportedCode, languageCodeOf, loadAppLocalizations } from '@/l10n/AppLocalizations';
import { deviceLanguageCode } from '@/platform/locale';
import { preferences } from '@/platform/preferences';
import { GuestService } from '@/services/app/GuestService';
import { FirebaseMessagingService } from '@/services/FirebaseMessagingService';
import { LANGUAGE_CODE_KEY } from '@/services/languageCodeKey';
import { LanguageService } from '@/services/LanguageService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { log } from '@/utils/log';

import { defineProvider } from './defineProvider';

export { LANGUAGE_CODE_KEY };

// A locale is published only once its table is loaded, so every text changes in one frame.
export interface LanguageNotifier {
  loadLanguage(): Promise<void>;
  /** Load its texts, save, publish, move the push topic, then tell the guest record; a failed step skips the rest. */
  setLanguage(locale: string): Promise<void>;
}

export interface LanguageHolder extends LanguageNotifier {
  /** A language code only. */
  locale: string;
}

export const languageProvider = defineProvider<LanguageHolder>((set) => ({
  locale: 'en',

  async loadLanguage() {
    try {
      const saved = await preferences.getString(LANGUAGE_CODE_KEY);
      log('🔍 Saved language in preferences: ' + saved);
      if (saved !== null && isSupportedCode(saved)) {
        log('🎯 Using saved language: ' + saved);
        await loadAppLocalizations(saved);
        set({ locale: saved });
        return;
      }
      const code = deviceLanguageCode();
      log('🌍 System language detected: ' + code);
      if (isSupportedCode(code)) {
        log('✅ System language ' + code + ' is supported, using it');
        await loadAppLocalizations(code);
        set({ locale: code });
        await preferences.setString(LANGUAGE_CODE_KEY, code);
      } else {
        // Nothing is saved, so the next launch decides again.
        log('❌ System language ' + code + ' not supported, using English');
        set({ locale: 'en' });
      }
    } catch (error) {
      log('❌ Error loading language: ' + String(error));
      set({ locale: 'en' });
    }
  },

  async setLanguage(locale) {
    const code = languageCodeOf(locale);
    await loadAppLocalizations(code);
    await preferences.setString(LANGUAGE_CODE_KEY, code);
    set({ locale: code });
    void LanguageService.instance;
    await FirebaseMessagingService.instance.syncLocaleTopic();
    const guestId = await SecureStorageManager.instance.getGuestId();
    if (guestId) await GuestService.instance.updateGuest(guestId, { language: code });
  },
}));
