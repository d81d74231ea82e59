import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ko'> = {
  shTitle: '걸음 기록',
};
