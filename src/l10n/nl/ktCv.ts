import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'nl'> = {
  ktCvOfficial: 'Officiële feestdag',
  ktCvReligious: 'Religieuze dag',
  ktCvCultural: 'Culturele dag',
  ktCvMine: 'Mijn item',
  ktCvToday: 'vandaag',
  ktCvTomorrow: 'morgen',
  ktCvInDays: '%days% dagen',
};
