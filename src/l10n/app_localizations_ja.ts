/*
 * Builds the Japanese wording of messages that carry a value, taking only the UID format from the
 * English table. Numbers are joined straight to their counter words with no space, and the noun
 * keeps one form for every count.
 */
import { appConfig } from '@/core/config';

import { AppLocalizationsEn } from './app_localizations_en';
import type { AppLocalizationsMessages } from './AppLocalizations';

export const AppLocalizationsJaMessages: AppLocalizationsMessages = {
  resendIn: (seconds: number): string => `${seconds}秒後に再送信`,
  uid: AppLocalizationsEn.uid,
  // Read through a getter so that the download link is fetched at the time of sharing, not at
  // import.
  get shareCreatedWithCorvela(): string {
    return `Lumaro AIで作りました！✨ 今すぐダウンロードして、AIの魔法で写真を変身させよう！\n\n📲 ダウンロードはこちら: ${appConfig().downloadLink}`;
  },
  itemsSelected: (count: number): string => `${String(count)}個選択`,
  editsCount: (count: number): string => `${String(count)}個の編集`,
  timeMinutesAgo: (minutes: number): string => `${String(minutes)}分前`,
  timeHoursAgo: (hours: number): string => `${String(hours)}時間前`,
  timeDaysAgo: (days: number): string => `${String(days)}日前`,
  sessionRenamed: (name: string): string => `セッション名を「${name}」に変更しました`,
  deleteSessionConfirm: (name: string): string => `「${name}」を削除してもよろしいですか？`,
  sessionDeleted: (name: string): string => `セッション「${name}」を削除しました`,
  deleteSessionsConfirm: (count: number, suffix: string): string =>
    `選択した${String(count)}個のセッション${suffix}を削除してもよろしいですか？\n\nこの操作は元に戻せません。`,
  sessionsDeletedSuccess: (count: number, suffix: string): string =>
    `${String(count)}個のセッション${suffix}が正常に削除されました`,
  // The total comes first in the sentence although it is the second argument: deleted 2 and total
  // 5 give "5件中2件のセッションを削除しました".
  sessionsDeletedPartial: (deleted: number, total: number): string => `${String(total)}件中${String(deleted)}件のセッションを削除しました`,
  effectsCount: (count: number): string => `${String(count)}個のエフェクト`,
  photoSlotNumber: (number: string): string => `${number}枚目の写真`,
};
