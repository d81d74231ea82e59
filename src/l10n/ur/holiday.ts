import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'ur'> = {
  holidayLabelToday: 'آج',
  holidayLabelTomorrow: 'کل',
  holidayLabelInDays: {
    one: '1 دن میں',
    other: '{p1} دن میں',
  },
  holidayToday: '🎉 آج {p1}',
  holidayTomorrow: '📅 کل {p1}',
  holidayInDaysShort: '📅 {p1} دن میں {p2}',
};
