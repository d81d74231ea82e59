import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'id'> = {
  holidayLabelToday: 'Hari ini',
  holidayLabelTomorrow: 'Besok',
  holidayLabelInDays: {
    other: 'dalam {p1} hari',
  },
  holidayToday: '🎉 Hari ini {p1}',
  holidayTomorrow: '📅 Besok {p1}',
  holidayInDaysShort: '📅 {p1} hari lagi {p2}',
};
