import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'ms'> = {
  ktOpenInApp: 'Buka dalam Aplikasi',
};
