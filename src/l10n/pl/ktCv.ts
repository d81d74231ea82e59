import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'pl'> = {
  ktCvOfficial: 'Święto państwowe',
  ktCvReligious: 'Święto religijne',
  ktCvCultural: 'Kulturowe',
  ktCvMine: 'Mój wpis',
  ktCvToday: 'dzisiaj',
  ktCvTomorrow: 'jutro',
  ktCvInDays: 'za %days% dni',
};
