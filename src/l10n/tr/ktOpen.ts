import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'tr'> = {
  ktOpenInApp: 'Uygulamada Aç',
};
