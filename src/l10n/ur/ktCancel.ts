import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'ur'> = {
  ktCancel: 'منسوخ کریں',
};
