import { stAlerts } from './stAlerts';
/** Shared words of the settings tabs. */
export const st = {
  ...stAlerts,
  stVoiceClock: 'Voice Clock',
  stOk: 'OK',
  stCheckInAlarmHint: 'If you do not say KEVU at your check-in times, the alarm takes over.',
  stPinDeleteCheckIn: 'Deleting a Check-in Time',
  stRepeatOnce: 'Once',
  stPinDisableReminder: 'Disabling a Reminder',
  stPinDeleteReminder: 'Deleting a Reminder',
  stPassed: 'Passed',
  stDays: 'days',
  stPinDisableSpecialDay: 'Disabling a Special Day',
  stPinDeleteSpecialDay: 'Deleting a Special Day',
  stTitleLabel: 'TITLE',
  stOtherCategories: 'Other categories',
  stPickHint: 'Choose…',
  stTtsRead: 'Read aloud (TTS)',
  stRepeatLabel: 'REPEAT',
  stRepeatMonthly: 'Every month',
};
