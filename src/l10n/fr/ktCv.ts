import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'fr'> = {
  ktCvOfficial: 'Jour férié',
  ktCvReligious: 'Fête religieuse',
  ktCvCultural: 'Journée culturelle',
  ktCvMine: 'Mon entrée',
  ktCvToday: 'aujourd’hui',
  ktCvTomorrow: 'demain',
  ktCvInDays: '%days% jours',
};
