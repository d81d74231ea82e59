import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'bn'> = {
  activityLogTitle: 'কার্যকলাপের খাতা',
};
