import type { Texts } from '../texts';

export const empty: Texts<'empty', 'ro'> = {
  emptyReminders: 'No reminders yet.',
  emptySpecialDays: 'No special days yet.',
};
