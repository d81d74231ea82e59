import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'vi'> = {
  activityLogTitle: 'Nhật ký hoạt động',
};
