import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'de'> = {
  holidayLabelToday: 'Heute',
  holidayLabelTomorrow: 'Morgen',
  holidayLabelInDays: {
    one: 'in 1 Tag',
    other: 'in {p1} Tagen',
  },
  holidayToday: '🎉 Heute {p1}',
  holidayTomorrow: '📅 Morgen {p1}',
  holidayInDaysShort: '📅 {p1} T. {p2}',
};
