import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'ar'> = {
  ktCancel: 'إلغاء',
};
