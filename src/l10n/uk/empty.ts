import type { Texts } from '../texts';

export const empty: Texts<'empty', 'uk'> = {
  emptyReminders: 'Нагадувань поки немає.',
  emptySpecialDays: 'Особливих днів поки немає.',
};
