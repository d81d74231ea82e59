import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'fr'> = {
  ktCancel: 'Annuler',
};
