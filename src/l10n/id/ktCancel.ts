import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'id'> = {
  ktCancel: 'Batal',
};
