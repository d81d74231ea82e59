import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'bn'> = {
  ktOpenInApp: 'অ্যাপে খুলুন',
};
