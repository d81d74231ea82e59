/*
 * German texts for the activity log: exporting, clearing, the empty state and the guide to a
 * problem. Clearing has its own title, question and confirm button because the entries are lost,
 * and the two day headings are written in capitals in the data itself.
 */
import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'de'> = {
  activityLogTitle: 'Aktivitätsprotokoll',
  activityLogExportTooltip: 'Exportieren',
  activityLogExportEmpty: 'Protokolldatei ist leer oder nicht vorhanden',
  activityLogClearTooltip: 'Leeren',
  activityLogClearTitle: 'Protokoll leeren',
  activityLogClearContent: 'Alle Einträge werden gelöscht. Sind Sie sicher?',
  activityLogClearConfirm: 'Leeren',
  activityLogEmptyTitle: 'Noch keine Einträge',
  activityLogEmptySubtitle: 'Ereignisse erscheinen hier',
  activityLogDateToday: 'HEUTE',
  activityLogDateYesterday: 'GESTERN',
  activityLogGuideWhyTitle: '❓ Warum passiert das?',
  activityLogGuideFixTitle: '🔧 Was sollten Sie tun?',
  activityLogGuideSettingsButton: 'Zu den Einstellungen',
};
