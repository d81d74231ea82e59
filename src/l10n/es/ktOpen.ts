import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'es'> = {
  ktOpenInApp: 'Abrir en la app',
};
