import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'id'> = {
  dialogCancel: 'Batal',
  dialogDelete: 'Hapus',
  dialogSave: 'Simpan',
};
