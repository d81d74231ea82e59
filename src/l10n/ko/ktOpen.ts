import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'ko'> = {
  ktOpenInApp: '앱에서 열기',
};
