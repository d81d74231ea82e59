import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ru'> = {
  activityLogTitle: 'Журнал активности',
};
