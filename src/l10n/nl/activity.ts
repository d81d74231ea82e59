import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'nl'> = {
  activityLogTitle: 'Activiteitenlogboek',
};
