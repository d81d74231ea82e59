import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'pt'> = {
  holidayLabelToday: 'Hoje',
  holidayLabelTomorrow: 'Amanhã',
  holidayLabelInDays: {
    one: 'em {p1} dia',
    other: 'em {p1} dias',
  },
  holidayToday: '🎉 Hoje: {p1}',
  holidayTomorrow: '📅 Amanhã: {p1}',
  holidayInDaysShort: '📅 em {p1} d: {p2}',
};
