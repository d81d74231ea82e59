import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'hi'> = {
  srwAddReminder: 'रिमाइंडर जोड़ें',
};
