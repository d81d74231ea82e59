import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'hi'> = {
  dialogCancel: 'रद्द करें',
  dialogDelete: 'हटाएँ',
  dialogSave: 'सहेजें',
};
