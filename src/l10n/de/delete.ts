import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'de'> = {
  deleteCheckInTitle: 'Delete Check-in',
  deleteCheckInBody: 'Delete the “{p1}” check-in?',
  deleteReminderTitle: 'Delete Reminder',
  deleteReminderBody: 'Delete the “{p1}” reminder?',
  deleteSpecialDayTitle: 'Delete Special Day',
  deleteSpecialDayBody: 'Delete the “{p1}” entry?',
};
