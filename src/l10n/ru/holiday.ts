import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'ru'> = {
  holidayLabelToday: 'Сегодня',
  holidayLabelTomorrow: 'Завтра',
  holidayLabelInDays: {
    one: 'через {p1} день',
    few: 'через {p1} дня',
    many: 'через {p1} дней',
    other: 'через {p1} дня',
  },
  holidayToday: '🎉 Сегодня {p1}',
  holidayTomorrow: '📅 Завтра {p1}',
  holidayInDaysShort: '📅 через {p1}д {p2}',
};
