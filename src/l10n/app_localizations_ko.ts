/*
 * Builds the Korean wording of messages that carry a value; the UID format is the English function
 * itself, picked up when this module loads. The templates attach counters and particles directly
 * to the inserted value, so a space added around a placeholder would show up in the text.
 */
import { appConfig } from '@/core/config';

import { AppLocalizationsEn } from './app_localizations_en';
import type { AppLocalizationsMessages } from './AppLocalizations';

export const AppLocalizationsKoMessages: AppLocalizationsMessages = {
  resendIn: (seconds: number): string => `${seconds}초 후 재전송`,
  uid: AppLocalizationsEn.uid,
  // Evaluated on each read, which keeps the configuration lookup out of module loading.
  get shareCreatedWithCorvela(): string {
    return `Lumaro AI로 만들었어요! ✨ 지금 다운로드하고 AI 마법으로 사진을 변신시켜 보세요!\n\n📲 여기서 다운로드: ${appConfig().downloadLink}`;
  },
  itemsSelected: (count: number): string => `${String(count)}개 선택됨`,
  editsCount: (count: number): string => `${String(count)}개 편집`,
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}분 전`,
  timeHoursAgo: (hours: number): string => `${String(hours)}시간 전`,
  timeDaysAgo: (days: number): string => `${String(days)}일 전`,
  sessionRenamed: (name: string): string => `세션 이름이 '${name}'으로 변경되었습니다`,
  deleteSessionConfirm: (name: string): string => `'${name}'을 삭제하시겠습니까?`,
  sessionDeleted: (name: string): string => `세션 '${name}'이 삭제되었습니다`,
  deleteSessionsConfirm: (count: number, suffix: string): string =>
    `선택한 ${String(count)}개의 세션${suffix}을 삭제하시겠습니까?\n\n이 작업은 되돌릴 수 없습니다.`,
  sessionsDeletedSuccess: (count: number, suffix: string): string =>
    `${String(count)}개의 세션${suffix}이 성공적으로 삭제되었습니다`,
  // Word order puts the total before the deleted count, the reverse of the parameters: deleted 2
  // and total 5 give "세션 5개 중 2개를 삭제했습니다".
  sessionsDeletedPartial: (deleted: number, total: number): string => `세션 ${String(total)}개 중 ${String(deleted)}개를 삭제했습니다`,
  effectsCount: (count: number): string => `${String(count)}개의 효과`,
  photoSlotNumber: (number: string): string => `${number}번째 사진`,
};
