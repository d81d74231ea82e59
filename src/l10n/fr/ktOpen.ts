import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'fr'> = {
  ktOpenInApp: 'Ouvrir dans l’application',
};
