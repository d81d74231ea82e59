import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'tr'> = {
  holidayLabelToday: 'Bugün',
  holidayLabelTomorrow: 'Yarın',
  holidayLabelInDays: { other: '{p1} gün sonra' },
  holidayToday: '🎉 Bugün {p1}',
  holidayTomorrow: '📅 Yarın {p1}',
  holidayInDaysShort: '📅 {p1}g {p2}',
};
