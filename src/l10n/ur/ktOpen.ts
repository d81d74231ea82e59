import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'ur'> = {
  ktOpenInApp: 'ایپ میں کھولیں',
};
