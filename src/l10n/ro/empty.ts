import type { Texts } from '../texts';

export const empty: Texts<'empty', 'ro'> = {
  emptyReminders: 'Încă nu ai mementouri.',
  emptySpecialDays: 'Încă nu ai zile speciale.',
};
