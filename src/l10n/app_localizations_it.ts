/*
 * Builds the Italian wording of messages that carry a value, without leaning on another language's
 * table. Count, name and time messages depend on their arguments alone, while the share text also
 * reads the app configuration. Where a singular is needed, the function compares the count with 1
 * itself.
 */
import { appConfig } from '@/core/config';

import type { AppLocalizationsMessages } from './AppLocalizations';

export const AppLocalizationsItMessages: AppLocalizationsMessages = {
  resendIn: (seconds: number): string => `Invia di nuovo tra ${seconds} s`,
  uid: (uid: string): string => `UID: ${uid}`,
  // Kept as a getter because a plain property would call appConfig() as soon as the module is
  // imported.
  get shareCreatedWithCorvela(): string {
    return `L’ho creato con Lumaro AI! ✨ Scaricala ora e trasforma le tue foto con la magia dell’IA!\n\n📲 Scaricala qui: ${appConfig().downloadLink}`;
  },
  itemsSelected: (count: number): string => `${String(count)} selezionati`,
  editsCount: (count: number): string => `${String(count)} modifiche`,
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}m fa`,
  timeHoursAgo: (hours: number): string => `${String(hours)}h fa`,
  timeDaysAgo: (days: number): string => `${String(days)}g fa`,
  sessionRenamed: (name: string): string => `Sessione rinominata in "${name}"`,
  deleteSessionConfirm: (name: string): string => `Sei sicuro di voler eliminare "${name}"?`,
  sessionDeleted: (name: string): string => `Sessione "${name}" eliminata`,
  // Italian changes the final vowel and adds no letter, so an appended suffix cannot form the
  // plural: 1 gives "1 sessione selezionata", 2 gives "2 sessioni selezionate".
  deleteSessionsConfirm: (count: number, _suffix: string): string =>
    count === 1
      ? `Sei sicuro di voler eliminare ${String(count)} sessione selezionata?\n\nQuesta azione non può essere annullata.`
      : `Sei sicuro di voler eliminare ${String(count)} sessioni selezionate?\n\nQuesta azione non può essere annullata.`,
  // The same test against 1 as in the confirmation, so a count of 0 reads "0 sessioni eliminate
  // con successo".
  sessionsDeletedSuccess: (count: number, _suffix: string): string =>
    count === 1
      ? `${String(count)} sessione eliminata con successo`
      : `${String(count)} sessioni eliminate con successo`,
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} sessioni eliminate su ${String(total)}`,
  effectsCount: (count: number): string => `${String(count)} effetti`,
  photoSlotNumber: (number: string): string => `${number}. Foto`,
};
