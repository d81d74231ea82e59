import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'hi'> = {
  ktWhatLocation: 'सहेजी गई लोकेशन',
  ktWhatReminder: 'रिमाइंडर',
  ktWhatSpecialDay: 'विशेष दिन',
  ktWhatGeofence: 'लोकेशन रिमाइंडर',
};
