import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'uk'> = {
  ktCvOfficial: 'Державне свято',
  ktCvReligious: 'Релігійний день',
  ktCvCultural: 'Культурний',
  ktCvMine: 'Мій запис',
  ktCvToday: 'сьогодні',
  ktCvTomorrow: 'завтра',
  ktCvInDays: 'через %days% днів',
};
