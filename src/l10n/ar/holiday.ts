import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'ar'> = {
  holidayLabelToday: 'اليوم',
  holidayLabelTomorrow: 'غدًا',
  holidayLabelInDays: {
    zero: 'بعد {p1} يوم',
    one: 'بعد يوم واحد',
    two: 'بعد يومين',
    few: 'بعد {p1} أيام',
    many: 'بعد {p1} يومًا',
    other: 'بعد {p1} يوم',
  },
  holidayToday: '🎉 اليوم {p1}',
  holidayTomorrow: '📅 غدًا {p1}',
  holidayInDaysShort: '📅 بعد {p1} أيام {p2}',
};
