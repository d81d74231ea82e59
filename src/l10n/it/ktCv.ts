import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'it'> = {
  ktCvOfficial: 'Festività civile',
  ktCvReligious: 'Festività religiosa',
  ktCvCultural: 'Culturale',
  ktCvMine: 'La mia voce',
  ktCvToday: 'oggi',
  ktCvTomorrow: 'domani',
  ktCvInDays: '%days% giorni',
};
