import type { Texts } from '../texts';

export const bks: Texts<'bks', 'ar'> = {
  bksBackingUp: 'جارٍ النسخ الاحتياطي…',
  bksContinue: 'متابعة',
  bksReadingFile: 'جارٍ قراءة الملف…',
  bksCheckPermissions: 'التحقق من الأذونات',
  bksTitle: 'نسخ البيانات احتياطيًا',
  bksWhatIsIncluded: 'ما يتم نسخه',
  bksLocationBook: 'دفتر المواقع',
  bksBackUp: 'نسخ احتياطي',
};
