/*
 * German alarm messages; the failure text takes the time as `{p1}` and the reason as `{p2}`.
 */
import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'de'> = {
  alarmScheduleFailed: '🔴 Alarm konnte nicht gestellt werden ({p1}) — {p2}. Die Alarm-Berechtigung wurde eventuell entzogen.',
  alarmSoundReset: 'Alarmton zurückgesetzt.',
};
