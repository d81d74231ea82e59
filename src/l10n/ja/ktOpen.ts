import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'ja'> = {
  ktOpenInApp: 'アプリで開く',
};
