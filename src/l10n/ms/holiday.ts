import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'ms'> = {
  holidayLabelToday: 'Hari ini',
  holidayLabelTomorrow: 'Esok',
  holidayLabelInDays: {
    one: 'dalam 1 hari',
    other: 'dalam {p1} hari',
  },
  holidayToday: '🎉 Hari ini {p1}',
  holidayTomorrow: '📅 Esok {p1}',
  holidayInDaysShort: '📅 {p1} hari lagi {p2}',
};
