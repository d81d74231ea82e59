import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'vi'> = {
  specialDaysTitle: 'Ngày đặc biệt',
  specialDayAdd: 'Thêm ngày đặc biệt',
  specialDayEdit: 'Sửa ngày đặc biệt',
  specialDayTitleHint: 'Mẹ, Kỷ niệm ngày cưới…',
  specialDaySoundReset: 'Đã đặt lại âm thanh ngày đặc biệt.',
  specialDay: 'Ngày đặc biệt',
};
