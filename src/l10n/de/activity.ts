import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'de'> = {
  activityLogTitle: 'Aktivitätsprotokoll',
};
