import type { Texts } from '../texts';

export const empty: Texts<'empty', 'nl'> = {
  emptyReminders: 'Nog geen herinneringen.',
  emptySpecialDays: 'Nog geen speciale dagen.',
};
