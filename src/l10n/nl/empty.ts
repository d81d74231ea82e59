import type { Texts } from '../texts';

export const empty: Texts<'empty', 'nl'> = {
  emptyReminders: 'No reminders yet.',
  emptySpecialDays: 'No special days yet.',
};
