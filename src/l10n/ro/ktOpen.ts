import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'ro'> = {
  ktOpenInApp: 'Deschide în aplicație',
};
