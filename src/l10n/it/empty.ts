import type { Texts } from '../texts';

export const empty: Texts<'empty', 'it'> = {
  emptyReminders: 'Ancora nessun promemoria.',
  emptySpecialDays: 'Ancora nessun giorno speciale.',
  emptyHistoryTitle: 'Ancora niente qui',
  emptyHistorySub: 'Promemoria e note appariranno qui',
};
