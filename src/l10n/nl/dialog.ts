import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'nl'> = {
  dialogCancel: 'Annuleren',
  dialogDelete: 'Verwijderen',
  dialogSave: 'Opslaan',
};
