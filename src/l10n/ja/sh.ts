import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ja'> = {
  shTitle: '歩数の履歴',
};
