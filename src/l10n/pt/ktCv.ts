import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'pt'> = {
  ktCvOfficial: 'Feriado oficial',
  ktCvReligious: 'Data religiosa',
  ktCvCultural: 'Data cultural',
  ktCvMine: 'Meu evento',
  ktCvToday: 'hoje',
  ktCvTomorrow: 'amanhã',
  ktCvInDays: '%days% dias',
};
