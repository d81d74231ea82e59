import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'id'> = {
  ktCvOfficial: 'Libur Nasional',
  ktCvReligious: 'Hari Keagamaan',
  ktCvCultural: 'Budaya',
  ktCvMine: 'Entri Saya',
  ktCvToday: 'hari ini',
  ktCvTomorrow: 'besok',
  ktCvInDays: '%days% hari',
};
