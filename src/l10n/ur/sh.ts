import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ur'> = {
  shTitle: 'قدموں کی تاریخ',
};
