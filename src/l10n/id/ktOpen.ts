import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'id'> = {
  ktOpenInApp: 'Buka di Aplikasi',
};
