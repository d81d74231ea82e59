import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'ko'> = {
  holidayLabelToday: '오늘',
  holidayLabelTomorrow: '내일',
  holidayLabelInDays: { other: '{p1}일 후' },
  holidayToday: '🎉 오늘 {p1}',
  holidayTomorrow: '📅 내일 {p1}',
  holidayInDaysShort: '📅 {p1}일 후 {p2}',
};
