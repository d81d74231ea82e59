import type { Texts } from '../texts';

export const empty: Texts<'empty', 'ru'> = {
  emptyReminders: 'Напоминаний пока нет.',
  emptySpecialDays: 'Особых дней пока нет.',
  emptyHistoryTitle: 'Здесь пока пусто',
  emptyHistorySub: 'Здесь появятся напоминания и заметки',
};
