import type { Texts } from '../texts';

export const empty: Texts<'empty', 'nl'> = {
  emptyReminders: 'Nog geen herinneringen.',
  emptySpecialDays: 'Nog geen speciale dagen.',
  emptyHistoryTitle: 'Nog niets hier',
  emptyHistorySub: 'Herinneringen en notities verschijnen hier',
};
