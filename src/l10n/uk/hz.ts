import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'uk'> = {
  hzClose: 'Закрити',
  hzStats: 'Статистика',
  hzSetTime: 'Встановити час',
  hzAddToClipboard: 'Додати до буфера обміну',
  hzAddedToClipboard: '📋 Додано до буфера обміну',
  hzAddToClipboardFailed: 'Не вдалося додати до буфера обміну, спробуйте ще раз.',
  hzClearTooltip: 'Очистити',
  hzDayArrived: 'День настав',
  hzOngoing: 'Триває — {p1}',
  hzYesterday: 'Учора {p1}',
  hzNote: 'Нотатка',
  hzTypeList: '✅ Список',
  hzTypeNote: '📝 Нотатка',
  hzThisWeek: 'Цей тиждень',
  hzTotal: 'Усього',
  hzYesterdayShort: 'Учора',
  hzCopy: 'Копіювати',
  hzFormatBold: 'Жирний',
  hzFormatItalic: 'Курсив',
  hzFormatChecklist: 'Список із позначками',
  hzFormatBullets: 'Маркований список',
};
