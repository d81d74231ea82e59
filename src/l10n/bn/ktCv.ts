import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'bn'> = {
  ktCvOfficial: 'সরকারি ছুটি',
  ktCvReligious: 'ধর্মীয় দিন',
  ktCvCultural: 'সাংস্কৃতিক',
  ktCvMine: 'আমার এন্ট্রি',
  ktCvToday: 'আজ',
  ktCvTomorrow: 'আগামীকাল',
  ktCvInDays: '%days% দিন',
};
