import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'ur'> = {
  ktCvOfficial: 'سرکاری تعطیل',
  ktCvReligious: 'مذہبی دن',
  ktCvCultural: 'ثقافتی',
  ktCvMine: 'میرا اندراج',
  ktCvToday: 'آج',
  ktCvTomorrow: 'کل',
  ktCvInDays: '%days% دن',
};
