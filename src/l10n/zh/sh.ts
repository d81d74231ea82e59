import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'zh'> = {
  shTitle: '步数记录',
};
