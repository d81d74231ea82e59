import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'pt'> = {
  ktOpenInApp: 'Abrir no app',
};
