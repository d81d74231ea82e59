import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'ro'> = {
  dialogCancel: 'Anulează',
  dialogDelete: 'Șterge',
  dialogSave: 'Salvează',
};
