import { appConfig } from '@/core/config';

import type { AppLocalizationsMessages } from './AppLocalizations';

// Arabic counts its nouns by number rather than by a suffix: one and two are said by the noun
// alone (with "one" after it, and the dual), the plural follows 3 to 10 (also after hundreds,
// e.g. 103), and the singular follows 11 on.
function countedSessions(count: number): { counted: string; selected: string } {
  const rest = count % 100;
  if (count === 1) return { counted: 'جلسة واحدة', selected: 'محددة' };
  if (count === 2) return { counted: 'جلستين', selected: 'محددتين' };
  if (rest >= 3 && rest <= 10) return { counted: `${String(count)} جلسات`, selected: 'محددة' };
  return { counted: `${String(count)} جلسة`, selected: 'محددة' };
};

export const AppLocalizationsArMessages: AppLocalizationsMessages = {
  resendIn: (seconds: number): string => `إعادة الإرسال خلال ${seconds} ث`,
  uid: (uid: string): string => `معرف المستخدم: ${uid}`,
  get shareCreatedWithCorvela(): string {
    return `لقد أنشأت هذا باستخدام Lumaro AI! ✨ حمّل التطبيق الآن وحوّل صورك بسحر الذكاء الاصطناعي!\n\n📲 حمّله من هنا: ${appConfig().downloadLink}`;
  },
  itemsSelected: (count: number): string => `${String(count)} محدد`,
  editsCount: (count: number): string => `${String(count)} تحرير`,
  timeMinutesAgo: (minutes: number): string => `${String(minutes)} د مضت`,
  timeHoursAgo: (hours: number): string => `${String(hours)} س مضت`,
  timeDaysAgo: (days: number): string => `${String(days)} ي مضت`,
  sessionRenamed: (name: string): string => `تم إعادة تسمية الجلسة إلى "${name}"`,
  deleteSessionConfirm: (name: string): string => `هل أنت متأكد من أنك تريد حذف "${name}"؟`,
  sessionDeleted: (name: string): string => `تم حذف الجلسة "${name}"`,
  // Both suffixes are empty in Arabic; the noun form follows the count instead.
  deleteSessionsConfirm: (count: number, _suffix: string): string => {
    const { counted, selected } = countedSessions(count);
    return `هل أنت متأكد من أنك تريد حذف ${counted} ${selected}؟\n\nلا يمكن التراجع عن هذا الإجراء.`;
  },
  sessionsDeletedSuccess: (count: number, _suffix: string): string =>
    `تم حذف ${countedSessions(count).counted} بنجاح`,
  sessionsDeletedPartial: (deleted: number, total: number): string => `تم حذف ${String(deleted)} من ${String(total)} جلسات`,
  effectsCount: (count: number): string => `${String(count)} تأثيرات`,
  photoSlotNumber: (number: string): string => `الصورة ${number}`,
};
