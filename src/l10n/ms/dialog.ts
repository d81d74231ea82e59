import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'ms'> = {
  dialogCancel: 'Batal',
  dialogDelete: 'Padam',
  dialogSave: 'Simpan',
};
