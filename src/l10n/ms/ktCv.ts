import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'ms'> = {
  ktCvOfficial: 'Cuti Umum',
  ktCvReligious: 'Hari Keagamaan',
  ktCvCultural: 'Kebudayaan',
  ktCvMine: 'Entri Saya',
  ktCvToday: 'hari ini',
  ktCvTomorrow: 'esok',
  ktCvInDays: '%days% hari',
};
