import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'vi'> = {
  holidayLabelToday: 'Hôm nay',
  holidayLabelTomorrow: 'Ngày mai',
  holidayLabelInDays: { other: '{p1} ngày nữa' },
  holidayToday: '🎉 Hôm nay {p1}',
  holidayTomorrow: '📅 Ngày mai {p1}',
  holidayInDaysShort: '📅 {p1} ngày nữa {p2}',
};
