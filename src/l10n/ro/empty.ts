import type { Texts } from '../texts';

export const empty: Texts<'empty', 'ro'> = {
  emptyReminders: 'Încă nu ai mementouri.',
  emptySpecialDays: 'Încă nu ai zile speciale.',
  emptyHistoryTitle: 'Încă nu e nimic aici',
  emptyHistorySub: 'Mementourile și notițele vor apărea aici',
};
