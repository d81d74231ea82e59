import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'ar'> = {
  ktBkTimeToBackup: '🗂️ حان وقت النسخ الاحتياطي التلقائي — سيتم عند فتح التطبيق',
  ktBkMissedSlot: '🗂️ فات موعد نسخ احتياطي — تُركت علامة للاستدراك، وسيتم النسخ عند فتح التطبيق',
};
