import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'uk'> = {
  activityLogTitle: 'Журнал активності',
};
