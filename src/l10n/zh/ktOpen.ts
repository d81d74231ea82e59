import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'zh'> = {
  ktOpenInApp: '在应用中打开',
};
