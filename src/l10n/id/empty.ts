import type { Texts } from '../texts';

export const empty: Texts<'empty', 'id'> = {
  emptyReminders: 'No reminders yet.',
  emptySpecialDays: 'No special days yet.',
};
