import type { Texts } from '../texts';

export const quick: Texts<'quick', 'id'> = {
  quickLocationReminder: 'Pengingat Lokasi',
  quickTodoList: 'Daftar Tugas',
  quickSetLocationReminder: 'Atur Pengingat Lokasi',
};
