import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ar'> = {
  activityLogTitle: 'سجل النشاط',
};
