import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'vi'> = {
  ktOpenInApp: 'Mở trong ứng dụng',
};
