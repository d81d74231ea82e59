import type { Texts } from '../texts';

export const sn: Texts<'sn', 'id'> = {
  snStickyNote: 'Catatan Tempel',
  snTodoList: 'Daftar Tugas',
};
