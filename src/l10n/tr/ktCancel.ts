import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'tr'> = {
  ktCancel: 'Vazgeç',
};
