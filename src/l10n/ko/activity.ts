import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ko'> = {
  activityLogTitle: '활동 기록',
};
