// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'vi'> = {
  ktWhatLocation: 'saved locations',
  ktWhatReminder: 'reminders',
  ktWhatSpecialDay: 'special days',
  ktWhatGeofence: 'location reminders',
};
