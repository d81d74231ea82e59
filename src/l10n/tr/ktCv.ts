import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'tr'> = {
  ktCvOfficial: 'Resmî Tatil',
  ktCvReligious: 'Dinî Gün',
  ktCvCultural: 'Kültürel',
  ktCvMine: 'Kaydım',
  ktCvToday: 'bugün',
  ktCvTomorrow: 'yarın',
  ktCvInDays: '%days% gün',
};
