import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'vi'> = {
  shTitle: 'Lịch sử bước chân',
};
