import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ur'> = {
  activityLogTitle: 'سرگرمی کا ریکارڈ',
};
