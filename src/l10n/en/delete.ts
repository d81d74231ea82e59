import { msg } from '../define';

/** The Time tab's delete questions. */
export const deleteTexts = {
  deleteCheckInTitle: 'Delete Check-in',
  deleteCheckInBody: msg('Delete the “{p1}” check-in?', 'text'),
  deleteReminderTitle: 'Delete Reminder',
  deleteReminderBody: msg('Delete the “{p1}” reminder?', 'text'),
  deleteSpecialDayTitle: 'Delete Special Day',
  deleteSpecialDayBody: msg('Delete the “{p1}” entry?', 'text'),
  deleteDataSub: 'Permanently remove all your personal data',
};
