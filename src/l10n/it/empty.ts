import type { Texts } from '../texts';

export const empty: Texts<'empty', 'it'> = {
  emptyReminders: 'Ancora nessun promemoria.',
  emptySpecialDays: 'Ancora nessun giorno speciale.',
};
