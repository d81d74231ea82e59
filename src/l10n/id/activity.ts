import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'id'> = {
  activityLogTitle: 'Catatan Aktivitas',
};
