import type { Texts } from '../texts';

export const empty: Texts<'empty', 'de'> = {
  emptyReminders: 'No reminders yet.',
  emptySpecialDays: 'No special days yet.',
};
