import type { HomeTexts } from '../homeFamilies';

export const holiday: HomeTexts<'holiday', 'fr'> = {
  holidayLabelToday: 'Aujourd’hui',
  holidayLabelTomorrow: 'Demain',
  holidayLabelInDays: {
    one: 'dans {p1} jour',
    other: 'dans {p1} jours',
  },
  holidayToday: '🎉 Aujourd’hui {p1}',
  holidayTomorrow: '📅 Demain {p1}',
  holidayInDaysShort: '📅 J-{p1} {p2}',
};
