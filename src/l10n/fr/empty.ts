import type { Texts } from '../texts';

export const empty: Texts<'empty', 'fr'> = {
  emptyReminders: 'No reminders yet.',
  emptySpecialDays: 'No special days yet.',
};
