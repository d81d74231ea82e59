import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'hi'> = {
  activityLogTitle: 'गतिविधि लॉग',
};
