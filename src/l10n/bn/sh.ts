import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'bn'> = {
  shTitle: 'পদক্ষেপের ইতিহাস',
};
