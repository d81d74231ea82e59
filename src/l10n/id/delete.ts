import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'id'> = {
  deleteDataSub: 'Hapus permanen semua data pribadi Anda',
};
