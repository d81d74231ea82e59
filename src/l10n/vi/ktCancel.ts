import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'vi'> = {
  ktCancel: 'Hủy',
};
