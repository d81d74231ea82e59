import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'zh'> = {
  activityLogTitle: '活动日志',
};
