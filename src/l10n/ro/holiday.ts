import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'ro'> = {
  holidayLabelToday: 'Astăzi',
  holidayLabelTomorrow: 'Mâine',
  holidayLabelInDays: {
    one: 'peste 1 zi',
    few: 'peste {p1} zile',
    other: 'peste {p1} de zile',
  },
  holidayToday: '🎉 Astăzi {p1}',
  holidayTomorrow: '📅 Mâine {p1}',
  holidayInDaysShort: '📅 peste {p1} zile {p2}',
};
