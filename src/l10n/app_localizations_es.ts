/*
 * Builds the Spanish wording of messages that carry a value. The functions put their arguments
 * into fixed templates, and the share text takes its download link from the app configuration. The
 * type annotation makes the compiler reject the table when a required message is missing.
 */
import { appConfig } from '@/core/config';

import type { AppLocalizationsMessages } from './AppLocalizations';

export const AppLocalizationsEsMessages: AppLocalizationsMessages = {
  resendIn: (seconds: number): string => `Reenviar en ${seconds} s`,
  uid: (uid: string): string => `UID: ${uid}`,
  // A getter, so appConfig() runs on each read and not while this module loads. Spreading the
  // table into another object would read it once and keep that link.
  get shareCreatedWithCorvela(): string {
    return `¡He creado esto con Lumaro AI! ✨ ¡Descárgala ahora y transforma tus fotos con la magia de la IA!\n\n📲 Descárgala aquí: ${appConfig().downloadLink}`;
  },
  itemsSelected: (count: number): string => `${String(count)} seleccionados`,
  editsCount: (count: number): string => `${String(count)} ediciones`,
  timeMinutesAgo: (minutes: number): string => `hace ${String(minutes)}m`,
  timeHoursAgo: (hours: number): string => `hace ${String(hours)}h`,
  timeDaysAgo: (days: number): string => `hace ${String(days)}d`,
  sessionRenamed: (name: string): string => `Sesión renombrada a "${name}"`,
  deleteSessionConfirm: (name: string): string => `¿Estás seguro de que quieres eliminar "${name}"?`,
  sessionDeleted: (name: string): string => `Sesión "${name}" eliminada`,
  // Noun and adjective both change with the count, so the suffix is ignored and a whole phrase is
  // chosen: 1 gives "1 sesión seleccionada", 3 gives "3 sesiones seleccionadas", and 0 takes the
  // plural too.
  deleteSessionsConfirm: (count: number, _suffix: string): string =>
    count === 1
      ? `¿Estás seguro de que quieres eliminar ${String(count)} sesión seleccionada?\n\nEsta acción no se puede deshacer.`
      : `¿Estás seguro de que quieres eliminar ${String(count)} sesiones seleccionadas?\n\nEsta acción no se puede deshacer.`,
  sessionsDeletedSuccess: (count: number, _suffix: string): string =>
    count === 1
      ? `${String(count)} sesión eliminada con éxito`
      : `${String(count)} sesiones eliminadas con éxito`,
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} de ${String(total)} sesiones eliminadas`,
  effectsCount: (count: number): string => `${String(count)} efectos`,
  photoSlotNumber: (number: string): string => `${number}. Foto`,
};
