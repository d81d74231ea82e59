import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'nl'> = {
  holidayLabelToday: 'Vandaag',
  holidayLabelTomorrow: 'Morgen',
  holidayLabelInDays: {
    one: 'over 1 dag',
    other: 'over {p1} dagen',
  },
  holidayToday: '🎉 Vandaag {p1}',
  holidayTomorrow: '📅 Morgen {p1}',
  holidayInDaysShort: '📅 over {p1} d. {p2}',
};
