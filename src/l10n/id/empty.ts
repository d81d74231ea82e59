import type { Texts } from '../texts';

export const empty: Texts<'empty', 'id'> = {
  emptyReminders: 'Belum ada pengingat.',
  emptySpecialDays: 'Belum ada hari istimewa.',
  emptyHistoryTitle: 'Belum ada apa-apa',
  emptyHistorySub: 'Pengingat dan catatan akan muncul di sini',
};
