import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ru'> = {
  activityLogTitle: 'Журнал активности',
  activityLogExportTooltip: 'Экспорт',
  activityLogExportEmpty: 'Файл журнала пуст или не найден',
  activityLogClearTooltip: 'Очистить',
  activityLogClearTitle: 'Очистить журнал',
  activityLogClearContent: 'Все записи будут удалены. Вы уверены?',
  activityLogClearConfirm: 'Очистить',
  activityLogEmptyTitle: 'Записей пока нет',
  activityLogEmptySubtitle: 'Здесь появятся события',
  activityLogDateToday: 'СЕГОДНЯ',
  activityLogDateYesterday: 'ВЧЕРА',
  activityLogGuideWhyTitle: '❓ Почему это происходит?',
  activityLogGuideFixTitle: '🔧 Что делать?',
  activityLogGuideSettingsButton: 'Перейти в настройки',
};
