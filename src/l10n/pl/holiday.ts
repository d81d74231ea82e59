import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'pl'> = {
  holidayLabelToday: 'Dzisiaj',
  holidayLabelTomorrow: 'Jutro',
  holidayLabelInDays: {
    one: 'za 1 dzień',
    few: 'za {p1} dni',
    many: 'za {p1} dni',
    other: 'za {p1} dnia',
  },
  holidayToday: '🎉 Dzisiaj {p1}',
  holidayTomorrow: '📅 Jutro {p1}',
  holidayInDaysShort: '📅 za {p1} dni {p2}',
};
