import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'bn'> = {
  ktCancel: 'বাতিল করুন',
};
