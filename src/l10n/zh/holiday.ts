import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'zh'> = {
  holidayLabelToday: '今天',
  holidayLabelTomorrow: '明天',
  holidayLabelInDays: { other: '{p1} 天后' },
  holidayToday: '🎉 今天 {p1}',
  holidayTomorrow: '📅 明天 {p1}',
  holidayInDaysShort: '📅 {p1}天后 {p2}',
};
