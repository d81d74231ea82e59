import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'hi'> = {
  holidayLabelToday: 'आज',
  holidayLabelTomorrow: 'कल',
  holidayLabelInDays: {
    one: '{p1} दिन में',
    other: '{p1} दिनों में',
  },
  holidayToday: '🎉 आज {p1}',
  holidayTomorrow: '📅 कल {p1}',
  holidayInDaysShort: '📅 {p1} दिन में {p2}',
};
