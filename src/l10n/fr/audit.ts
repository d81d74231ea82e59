// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const audit: Texts<'audit', 'fr'> = {
  auditNotifOff: '🔴 Notification permission is off — check-in and reminder notifications will not work. Settings > Apps > {p1} > Notifications',
  auditBatteryOn: '🟡 Battery optimisation is active — the manufacturer may kill the app in the background. Settings > Battery > No restrictions',
  auditOverlayOff: '🟡 No display-over-other-apps permission — flash notes cannot be shown. Settings > Special app access > Display over other apps',
  auditAlarmOff: '🔴 No exact alarm permission — check-ins may not fire on time. Settings > Apps > {p1} > Alarms and reminders',
};
