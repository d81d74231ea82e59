import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'nl'> = {
  activityLogTitle: 'Activiteitenlogboek',
  activityLogExportTooltip: 'Exporteren',
  activityLogExportEmpty: 'Logbestand is leeg of niet gevonden',
  activityLogClearTooltip: 'Wissen',
  activityLogClearTitle: 'Logboek wissen',
  activityLogClearContent: 'Alle gegevens worden verwijderd. Weet u het zeker?',
  activityLogClearConfirm: 'Wissen',
  activityLogEmptyTitle: 'Nog geen gegevens',
  activityLogEmptySubtitle: 'Gebeurtenissen verschijnen hier',
  activityLogDateToday: 'VANDAAG',
  activityLogDateYesterday: 'GISTEREN',
  activityLogGuideWhyTitle: '❓ Waarom gebeurt dit?',
  activityLogGuideFixTitle: '🔧 Wat moet u doen?',
  activityLogGuideSettingsButton: 'Naar instellingen',
};
