import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ja'> = {
  activityLogTitle: 'アクティビティ記録',
};
