/*
 * Builds the Turkish wording of messages that carry a value, reusing the English UID format. Nouns
 * stay the same whatever the count, so no function here compares the count with 1. Case endings
 * are written into the templates next to the placeholders, which means a reworded sentence needs
 * its endings checked as well.
 */
import { appConfig } from '@/core/config';

import { AppLocalizationsEn as en } from './app_localizations_en';
import type { AppLocalizationsMessages } from './AppLocalizations';

export const AppLocalizationsTrMessages: AppLocalizationsMessages = {
  resendIn: (seconds: number): string => `${seconds} sn sonra tekrar gönder`,
  uid: en.uid,
  // Looked up on each read, so the link is not fixed when the module loads.
  get shareCreatedWithCorvela(): string {
    return `Bunu Lumaro AI ile oluşturdum! ✨ Hemen indirin, fotoğraflarınızı yapay zekanın sihriyle dönüştürün!\n\n📲 Buradan indirin: ${appConfig().downloadLink}`;
  },
  itemsSelected: (count: number): string => `${String(count)} seçili`,
  editsCount: (count: number): string => `${String(count)} düzenleme`,
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}dk önce`,
  timeHoursAgo: (hours: number): string => `${String(hours)}sa önce`,
  timeDaysAgo: (days: number): string => `${String(days)}g önce`,
  sessionRenamed: (name: string): string => `Oturum adı "${name}" olarak değiştirildi`,
  deleteSessionConfirm: (name: string): string =>
    `"${name}" adlı oturumu silmek istediğinizden emin misiniz?`,
  sessionDeleted: (name: string): string => `"${name}" oturumu silindi`,
  // Turkish keeps the noun singular after a number and marks the case itself, so the
  // suffix would only break the word ("1 seçili oturum silmek", "2 oturumu silindi").
  deleteSessionsConfirm: (count: number, _suffix: string): string =>
    `${String(count)} seçili oturumu silmek istediğinizden emin misiniz?\n\nBu işlem geri alınamaz.`,
  // The noun has no case ending here, unlike the confirmation's "oturumu", because it is the
  // subject: 1 gives "1 oturum başarıyla silindi" and 3 gives "3 oturum başarıyla silindi".
  sessionsDeletedSuccess: (count: number, _suffix: string): string => `${String(count)} oturum başarıyla silindi`,
  // The total is printed first, with the deleted count after it: deleted 2 and total 5 give "5
  // oturumdan 2 tanesi silindi".
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(total)} oturumdan ${String(deleted)} tanesi silindi`,
  effectsCount: (count: number): string => `${String(count)} efekt`,
  photoSlotNumber: (number: string): string => `${number}. Fotoğraf`,
};
