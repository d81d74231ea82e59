import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'ro'> = {
  ktWhatLocation: 'locații salvate',
  ktWhatReminder: 'mementouri',
  ktWhatSpecialDay: 'zile speciale',
  ktWhatGeofence: 'mementouri de locație',
};
