import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'es'> = {
  holidayLabelToday: 'Hoy',
  holidayLabelTomorrow: 'Mañana',
  holidayLabelInDays: {
    one: 'en 1 día',
    other: 'en {p1} días',
  },
  holidayToday: '🎉 Hoy: {p1}',
  holidayTomorrow: '📅 Mañana: {p1}',
  holidayInDaysShort: '📅 en {p1} d: {p2}',
};
