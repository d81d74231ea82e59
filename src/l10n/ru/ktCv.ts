import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'ru'> = {
  ktCvOfficial: 'Государственный праздник',
  ktCvReligious: 'Религиозный день',
  ktCvCultural: 'Культурный',
  ktCvMine: 'Моя запись',
  ktCvToday: 'сегодня',
  ktCvTomorrow: 'завтра',
  ktCvInDays: '%days% дн.',
};
