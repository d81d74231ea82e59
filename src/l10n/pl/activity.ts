import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'pl'> = {
  activityLogTitle: 'Dziennik aktywności',
};
