import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'pl'> = {
  dialogCancel: 'Anuluj',
  dialogDelete: 'Usuń',
  dialogSave: 'Zapisz',
};
