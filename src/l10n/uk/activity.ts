import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'uk'> = {
  activityLogTitle: 'Журнал активності',
  activityLogExportTooltip: 'Експорт',
  activityLogExportEmpty: 'Файл журналу порожній або його немає',
  activityLogClearTooltip: 'Очистити',
  activityLogClearTitle: 'Очистити журнал',
  activityLogClearContent: 'Усі записи буде видалено. Ви впевнені?',
  activityLogClearConfirm: 'Очистити',
  activityLogEmptyTitle: 'Записів поки немає',
  activityLogEmptySubtitle: 'Тут з’являтимуться події',
  activityLogDateToday: 'СЬОГОДНІ',
  activityLogDateYesterday: 'ВЧОРА',
  activityLogGuideWhyTitle: '❓ Чому це стається?',
  activityLogGuideFixTitle: '🔧 Що робити?',
  activityLogGuideSettingsButton: 'Перейти до налаштувань',
};
