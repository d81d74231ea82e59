import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ms'> = {
  activityLogTitle: 'Rekod Aktiviti',
};
