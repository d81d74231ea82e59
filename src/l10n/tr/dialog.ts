import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'tr'> = {
  dialogCancel: 'İptal',
  dialogDelete: 'Sil',
  dialogSave: 'Kaydet',
};
