import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'ro'> = {
  ktCvOfficial: 'Sărbătoare legală',
  ktCvReligious: 'Zi religioasă',
  ktCvCultural: 'Culturală',
  ktCvMine: 'Intrarea mea',
  ktCvToday: 'azi',
  ktCvTomorrow: 'mâine',
  ktCvInDays: 'peste %days% zile',
};
