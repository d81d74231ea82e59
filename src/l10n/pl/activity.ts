import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'pl'> = {
  activityLogTitle: 'Dziennik aktywności',
  activityLogExportTooltip: 'Eksportuj',
  activityLogExportEmpty: 'Plik dziennika jest pusty lub go nie ma',
  activityLogClearTooltip: 'Wyczyść',
  activityLogClearTitle: 'Wyczyść dziennik',
  activityLogClearContent: 'Wszystkie wpisy zostaną usunięte. Na pewno?',
  activityLogClearConfirm: 'Wyczyść',
  activityLogEmptyTitle: 'Brak wpisów',
  activityLogEmptySubtitle: 'Tu pojawią się zdarzenia',
  activityLogDateToday: 'DZIŚ',
  activityLogDateYesterday: 'WCZORAJ',
  activityLogGuideWhyTitle: '❓ Dlaczego tak się dzieje?',
  activityLogGuideFixTitle: '🔧 Co zrobić?',
  activityLogGuideSettingsButton: 'Przejdź do ustawień',
};
