import { msg } from '../define';

/** Findings of the daily permission audit. */
export const audit = {
  auditNotifOff: msg('🔴 Notification permission is off — check-in and reminder notifications will not work. Settings > Apps > {p1} > Notifications', 'text'),
  auditBatteryOn: '🟡 Battery optimisation is active — the manufacturer may kill the app in the background. Settings > Battery > No restrictions',
  auditOverlayOff: '🟡 No display-over-other-apps permission — flash notes cannot be shown. Settings > Special app access > Display over other apps',
  auditAlarmOff: msg('🔴 No exact alarm permission — check-ins may not fire on time. Settings > Apps > {p1} > Alarms and reminders', 'text'),
};
