import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'it'> = {
  holidayLabelToday: 'Oggi',
  holidayLabelTomorrow: 'Domani',
  holidayLabelInDays: {
    one: 'tra 1 giorno',
    other: 'tra {p1} giorni',
  },
  holidayToday: '🎉 Oggi {p1}',
  holidayTomorrow: '📅 Domani {p1}',
  holidayInDaysShort: '📅 tra {p1} gg {p2}',
};
