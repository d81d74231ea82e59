import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'uk'> = {
  holidayLabelToday: 'Сьогодні',
  holidayLabelTomorrow: 'Завтра',
  holidayLabelInDays: {
    one: 'через {p1} день',
    few: 'через {p1} дні',
    many: 'через {p1} днів',
    other: 'через {p1} дня',
  },
  holidayToday: '🎉 Сьогодні {p1}',
  holidayTomorrow: '📅 Завтра {p1}',
  holidayInDaysShort: '📅 через {p1} дн. {p2}',
};
