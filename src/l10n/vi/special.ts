import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'vi'> = {
  specialDaysTitle: 'Ngày đặc biệt',
  specialDaySoundReset: 'Đã đặt lại âm thanh ngày đặc biệt.',
};
