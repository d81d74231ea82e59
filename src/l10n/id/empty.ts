import type { Texts } from '../texts';

export const empty: Texts<'empty', 'id'> = {
  emptyReminders: 'Belum ada pengingat.',
  emptySpecialDays: 'Belum ada hari istimewa.',
};
