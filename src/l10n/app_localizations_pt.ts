/*
 * Builds the Portuguese wording of messages that carry a value, with its own UID and photo slot
 * formats. Callers pass raw numbers and names and get display text back; nothing is stored between
 * calls. The session messages pick singular or plural from the count, and the share text reads its
 * link from the app configuration.
 */
import { appConfig } from '@/core/config';

import type { AppLocalizationsMessages } from './AppLocalizations';

// Brazilian Portuguese; every Portuguese locale gets this table.
export const AppLocalizationsPtMessages: AppLocalizationsMessages = {
  resendIn: (seconds: number): string => `Reenviar em ${seconds}s`,
  uid: (uid: string): string => `UID: ${uid}`,
  // The getter delays appConfig() until somebody reads the text; a plain string property would
  // need the configuration at import.
  get shareCreatedWithCorvela(): string {
    return `Criei isto com o Lumaro AI! ✨ Baixe agora e transforme suas fotos com a magia da IA!\n\n📲 Baixe aqui: ${appConfig().downloadLink}`;
  },
  itemsSelected: (count: number): string => `${String(count)} selecionados`,
  editsCount: (count: number): string => `${String(count)} edições`,
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}m atrás`,
  timeHoursAgo: (hours: number): string => `${String(hours)}h atrás`,
  timeDaysAgo: (days: number): string => `${String(days)}d atrás`,
  sessionRenamed: (name: string): string => `Sessão renomeada para "${name}"`,
  deleteSessionConfirm: (name: string): string => `Tem certeza de que deseja excluir "${name}"?`,
  sessionDeleted: (name: string): string => `Sessão "${name}" excluída`,
  // The plural of "sessão" is "sessões", which no added ending can produce, so the passed suffix
  // goes unused: 1 gives "1 sessão selecionada", 4 gives "4 sessões selecionadas".
  deleteSessionsConfirm: (count: number, _suffix: string): string =>
    count === 1
      ? `Tem certeza de que deseja excluir ${String(count)} sessão selecionada?\n\nEsta ação não pode ser desfeita.`
      : `Tem certeza de que deseja excluir ${String(count)} sessões selecionadas?\n\nEsta ação não pode ser desfeita.`,
  sessionsDeletedSuccess: (count: number, _suffix: string): string =>
    count === 1
      ? `${String(count)} sessão excluída com sucesso`
      : `${String(count)} sessões excluídas com sucesso`,
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(deleted)} de ${String(total)} sessões excluídas`,
  effectsCount: (count: number): string => `${String(count)} efeitos`,
  // The slot number arrives as text and is printed unchanged: "2" gives "2. Foto".
  photoSlotNumber: (number: string): string => `${number}. Foto`,
};
