/*
 * Supplies the German messages that take values, together with the share text. Counts and names go
 * into fixed sentences, and the caller brings the noun ending along. The user id label is the
 * English function itself, so a change there shows in German too.
 */
import { appConfig } from '@/core/config';

import { AppLocalizationsEn as en } from './app_localizations_en';
import type { AppLocalizationsMessages } from './AppLocalizations';

export const AppLocalizationsDeMessages: AppLocalizationsMessages = {
  resendIn: (seconds: number): string => `Erneut senden in ${seconds} s`,
  uid: en.uid,
  // A getter, so the link comes from the configuration at the time of reading.
  get shareCreatedWithCorvela(): string {
    return `Ich habe das mit Lumaro AI erstellt! ✨ Jetzt herunterladen und Ihre Fotos mit KI-Magie verwandeln!\n\n📲 Hier herunterladen: ${appConfig().downloadLink}`;
  },
  itemsSelected: (count: number): string => `${String(count)} ausgewählt`,
  editsCount: (count: number): string => `${String(count)} Bearbeitungen`,
  timeMinutesAgo: (minutes: number): string => `vor ${String(minutes)}m`,
  timeHoursAgo: (hours: number): string => `vor ${String(hours)}h`,
  timeDaysAgo: (days: number): string => `vor ${String(days)}d`,
  sessionRenamed: (name: string): string => `Sitzung wurde in "${name}" umbenannt`,
  deleteSessionConfirm: (name: string): string => `Sind Sie sicher, dass Sie "${name}" löschen möchten?`,
  sessionDeleted: (name: string): string => `Sitzung "${name}" gelöscht`,
  // The ending joins the noun directly: 2 with "en" gives "2 ausgewählte Sitzungen", 1 with an
  // empty ending keeps "Sitzung".
  deleteSessionsConfirm: (count: number, suffix: string): string =>
    `Sind Sie sicher, dass Sie ${String(count)} ausgewählte Sitzung${suffix} löschen möchten?\n\nDiese Aktion kann nicht rückgängig gemacht werden.`,
  sessionsDeletedSuccess: (count: number, suffix: string): string =>
    `${String(count)} Sitzung${suffix} erfolgreich gelöscht`,
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} von ${String(total)} Sitzungen gelöscht`,
  effectsCount: (count: number): string => `${String(count)} Effekte`,
  photoSlotNumber: (number: string): string => `${number}. Foto`,
};
