import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'zh'> = {
  clipboardTitle: '剪贴板',
};
