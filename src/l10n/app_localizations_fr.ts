/*
 * Builds the French wording of messages that carry a value, borrowing the UID and photo slot
 * formats from the English table. Those two are read while this module loads, so the English
 * module must be evaluated first; an import cycle between the two would break that. The plural
 * ending comes from the caller and is not worked out here.
 */
import { appConfig } from '@/core/config';

import { AppLocalizationsEn } from './app_localizations_en';
import type { AppLocalizationsMessages } from './AppLocalizations';

export const AppLocalizationsFrMessages: AppLocalizationsMessages = {
  resendIn: (seconds: number): string => `Renvoyer dans ${seconds} s`,
  uid: AppLocalizationsEn.uid,
  // The configuration is looked up when the text is read, so importing this table does not need it
  // to be ready.
  get shareCreatedWithCorvela(): string {
    return `J'ai créé ça avec Lumaro AI ! ✨ Téléchargez l'appli dès maintenant et transformez vos photos grâce à la magie de l'IA !\n\n📲 Téléchargez-la ici : ${appConfig().downloadLink}`;
  },
  itemsSelected: (count: number): string => `${String(count)} sélectionnés`,
  editsCount: (count: number): string => `${String(count)} modifications`,
  timeMinutesAgo: (minutes: number): string => `il y a ${String(minutes)}m`,
  timeHoursAgo: (hours: number): string => `il y a ${String(hours)}h`,
  timeDaysAgo: (days: number): string => `il y a ${String(days)}j`,
  sessionRenamed: (name: string): string => `Session renommée en "${name}"`,
  deleteSessionConfirm: (name: string): string => `Êtes-vous sûr de vouloir supprimer "${name}" ?`,
  sessionDeleted: (name: string): string => `Session "${name}" supprimée`,
  // The participle agrees with the noun, so it takes the plural suffix too.
  deleteSessionsConfirm: (count: number, suffix: string): string =>
    `Êtes-vous sûr de vouloir supprimer ${String(count)} session${suffix} sélectionnée${suffix} ?\n\nCette action ne peut pas être annulée.`,
  // The count is only printed and never tested, so the caller must pass a suffix that fits it: 2
  // with "s" gives "2 sessions supprimées avec succès".
  sessionsDeletedSuccess: (count: number, suffix: string): string =>
    `${String(count)} session${suffix} supprimée${suffix} avec succès`,
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} sessions supprimées sur ${String(total)}`,
  effectsCount: (count: number): string => `${String(count)} effets`,
  photoSlotNumber: AppLocalizationsEn.photoSlotNumber,
};
