import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'it'> = {
  ktCancel: 'Annulla',
};
