import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'es'> = {
  ktCvOfficial: 'Festivo oficial',
  ktCvReligious: 'Día religioso',
  ktCvCultural: 'Día cultural',
  ktCvMine: 'Mi evento',
  ktCvToday: 'hoy',
  ktCvTomorrow: 'mañana',
  ktCvInDays: '%days% días',
};
