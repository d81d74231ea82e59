import type { Texts } from '../texts';

export const quick: Texts<'quick', 'ms'> = {
  quickLocationReminder: 'Peringatan Lokasi',
  quickTodoList: 'Senarai Tugasan',
  quickSetLocationReminder: 'Tetapkan Peringatan Lokasi',
};
