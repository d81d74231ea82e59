import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'fr'> = {
  activityLogTitle: 'Journal d’activité',
};
