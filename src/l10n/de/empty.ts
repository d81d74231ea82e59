import type { Texts } from '../texts';

export const empty: Texts<'empty', 'de'> = {
  emptyReminders: 'Noch keine Erinnerungen.',
  emptySpecialDays: 'Noch keine besonderen Tage.',
  emptyHistoryTitle: 'Noch nichts da',
  emptyHistorySub: 'Erinnerungen und Notizen erscheinen hier',
};
