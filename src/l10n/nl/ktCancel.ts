import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'nl'> = {
  ktCancel: 'Annuleren',
};
