import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'pl'> = {
  ktCancel: 'Anuluj',
};
