import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'hi'> = {
  ktCvOfficial: 'सरकारी छुट्टी',
  ktCvReligious: 'धार्मिक दिन',
  ktCvCultural: 'सांस्कृतिक',
  ktCvMine: 'मेरी प्रविष्टि',
  ktCvToday: 'आज',
  ktCvTomorrow: 'कल',
  ktCvInDays: '%days% दिन',
};
