import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'ar'> = {
  ktCvOfficial: 'عطلة رسمية',
  ktCvReligious: 'مناسبة دينية',
  ktCvCultural: 'ثقافي',
  ktCvMine: 'إدخالي',
  ktCvToday: 'اليوم',
  ktCvTomorrow: 'غدًا',
  ktCvInDays: '%days% أيام',
};
