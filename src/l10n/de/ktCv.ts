import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'de'> = {
  ktCvOfficial: 'Gesetzlicher Feiertag',
  ktCvReligious: 'Religiöser Feiertag',
  ktCvCultural: 'Kultureller Tag',
  ktCvMine: 'Mein Eintrag',
  ktCvToday: 'heute',
  ktCvTomorrow: 'morgen',
  ktCvInDays: '%days% Tage',
};
