import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'ru'> = {
  hzClose: 'Закрыть',
  hzStats: 'Статистика',
  hzSetTime: 'Задать время',
  hzAddToClipboard: 'Добавить в буфер обмена',
  hzAddedToClipboard: '📋 Добавлено в буфер обмена',
  hzAddToClipboardFailed: 'Не удалось добавить в буфер обмена, попробуйте ещё раз.',
  hzClearTooltip: 'Очистить',
  hzDayArrived: 'День настал',
  hzOngoing: 'В процессе — {p1}',
  hzYesterday: 'Вчера {p1}',
  hzNote: 'Заметка',
  hzTypeList: '✅ Список',
  hzTypeNote: '📝 Заметка',
  hzThisWeek: 'Эта неделя',
  hzTotal: 'Всего',
  hzYesterdayShort: 'Вчера',
  hzCopy: 'Копировать',
  hzFormatBold: 'Жирный',
  hzFormatItalic: 'Курсив',
  hzFormatChecklist: 'Список с флажками',
  hzFormatBullets: 'Маркированный список',
};
