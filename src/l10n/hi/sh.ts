import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'hi'> = {
  shTitle: 'कदमों का इतिहास',
};
