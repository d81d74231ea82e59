import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'ar'> = {
  ktOpenInApp: 'فتح في التطبيق',
};
