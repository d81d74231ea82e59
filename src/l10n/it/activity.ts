import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'it'> = {
  activityLogTitle: 'Registro attività',
  activityLogExportTooltip: 'Esporta',
  activityLogExportEmpty: 'Il file di registro è vuoto o non esiste',
  activityLogClearTooltip: 'Svuota',
  activityLogClearTitle: 'Svuota registro',
  activityLogClearContent: 'Tutte le voci saranno eliminate. È sicuro?',
  activityLogClearConfirm: 'Svuota',
  activityLogEmptyTitle: 'Ancora nessuna voce',
  activityLogEmptySubtitle: 'Gli eventi compariranno qui',
  activityLogDateToday: 'OGGI',
  activityLogDateYesterday: 'IERI',
  activityLogGuideWhyTitle: '❓ Perché succede?',
  activityLogGuideFixTitle: '🔧 Cosa deve fare?',
  activityLogGuideSettingsButton: 'Vai alle impostazioni',
};
