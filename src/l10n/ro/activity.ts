import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ro'> = {
  activityLogTitle: 'Jurnal de activitate',
  activityLogExportTooltip: 'Exportă',
  activityLogExportEmpty: 'Fișierul jurnal este gol sau nu există',
  activityLogClearTooltip: 'Golește',
  activityLogClearTitle: 'Golește jurnalul',
  activityLogClearContent: 'Toate înregistrările vor fi șterse. Ești sigur?',
  activityLogClearConfirm: 'Golește',
  activityLogEmptyTitle: 'Încă nicio înregistrare',
  activityLogEmptySubtitle: 'Evenimentele vor apărea aici',
  activityLogDateToday: 'AZI',
  activityLogDateYesterday: 'IERI',
  activityLogGuideWhyTitle: '❓ De ce se întâmplă asta?',
  activityLogGuideFixTitle: '🔧 Ce ar trebui să faci?',
  activityLogGuideSettingsButton: 'Mergi la Setări',
};
