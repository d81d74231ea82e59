import { msg } from '../define';

/** Activity-log entry when the check-in schedule cannot be handed to the native host; the toast after the alarm sound was reset. */
export const alarm = {
  alarmScheduleFailed: msg('🔴 Alarm could not be scheduled ({p1}) — {p2}. The alarm permission may have been revoked.', 'text', 'text'),
  alarmSoundReset: 'Alarm sound reset.',
};
