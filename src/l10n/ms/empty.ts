import type { Texts } from '../texts';

export const empty: Texts<'empty', 'ms'> = {
  emptyReminders: 'Belum ada peringatan.',
  emptySpecialDays: 'Belum ada hari istimewa.',
  emptyHistoryTitle: 'Belum ada apa-apa',
  emptyHistorySub: 'Peringatan dan nota akan dipaparkan di sini',
};
