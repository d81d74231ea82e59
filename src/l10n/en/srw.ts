import { msg } from '../define';

/** The reminder rows and the reminder sheet; the check-in time row's note hints. */
export const srw = {
  srwListenNote: 'Listen to the note',
  srwMicNoteHint: '🎤 You can dictate your note by pressing the microphone key on your keyboard.',
  srwEveryDay: 'Every day',
  srwWeekdays: 'Weekdays',
  srwWeekend: 'Weekend',
  srwAddReminder: 'Add Reminder',
  srwEditReminder: 'Edit Reminder',
  srwNoteHint: 'Did you take your pill? / Drink water…',
  srwOnce: 'Once',
  srwAlways: 'Always',
  srwDays: 'Days',
  srwSilentMode: 'Silent mode',
  srwSilentModeSub: 'When on, the notification arrives but makes no sound or vibration.',
  srwSendMail: 'Send Mail',
  srwMeMyMail: 'Me (your own e-mail)',
  srwAdd: 'Add',
  srwPickAtLeastOneDay: 'You must pick at least one day.',
  srwCheckInClash: msg('⚠️  There is already a check-in at this time ({p1}) — pick a different one.', 'text'),
};
