import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'it'> = {
  dialogCancel: 'Annulla',
  dialogDelete: 'Elimina',
  dialogSave: 'Salva',
};
