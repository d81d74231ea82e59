import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'ro'> = {
  ktCancel: 'Anulează',
};
