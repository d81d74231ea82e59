import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'tr'> = {
  activityLogTitle: 'Etkinlik Günlüğü',
};
