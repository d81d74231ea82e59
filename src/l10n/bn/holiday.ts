import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'bn'> = {
  holidayLabelToday: 'আজ',
  holidayLabelTomorrow: 'আগামীকাল',
  holidayLabelInDays: {
    one: '{p1} দিন পর',
    other: '{p1} দিন পর',
  },
  holidayToday: '🎉 আজ {p1}',
  holidayTomorrow: '📅 আগামীকাল {p1}',
  holidayInDaysShort: '📅 {p1} দিন পর {p2}',
};
