import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ko'> = {
  specialDaysTitle: '특별한 날',
  specialDaySoundReset: '특별한 날 소리를 초기화했습니다.',
};
