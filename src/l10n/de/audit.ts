/*
 * German warnings about permissions and battery settings that hold the app back, each ending with
 * the path to the setting.
 */
import type { Texts } from '../texts';

/**
 * Red marks missing notification and exact alarm permissions, yellow the battery and overlay ones.
 * The `{p1}` in a path stands where Android's settings list the app's name.
 */
export const audit: Texts<'audit', 'de'> = {
  auditNotifOff: '🔴 Die Benachrichtigungsberechtigung ist deaktiviert — Benachrichtigungen zu Meldungen und Erinnerungen funktionieren nicht. Einstellungen > Apps > {p1} > Benachrichtigungen',
  auditBatteryOn: '🟡 Die Akkuoptimierung ist aktiv — der Hersteller kann die App im Hintergrund beenden. Einstellungen > Akku > Uneingeschränkt',
  auditOverlayOff: '🟡 Keine Berechtigung zum Einblenden über anderen Apps — Blitznotizen können nicht angezeigt werden. Einstellungen > Spezieller App-Zugriff > Über anderen Apps einblenden',
  auditAlarmOff: '🔴 Keine Berechtigung für exakte Alarme — Meldealarme werden eventuell nicht pünktlich ausgelöst. Einstellungen > Apps > {p1} > Wecker und Erinnerungen',
};
