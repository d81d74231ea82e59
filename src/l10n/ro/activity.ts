import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ro'> = {
  activityLogTitle: 'Jurnal de activitate',
};
