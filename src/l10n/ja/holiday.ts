import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'ja'> = {
  holidayLabelToday: '今日',
  holidayLabelTomorrow: '明日',
  holidayLabelInDays: { other: '{p1}日後' },
  holidayToday: '🎉 今日 {p1}',
  holidayTomorrow: '📅 明日 {p1}',
  holidayInDaysShort: '📅 あと{p1}日 {p2}',
};
