import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'de'> = {
  dialogCancel: 'Abbrechen',
  dialogDelete: 'Löschen',
  dialogSave: 'Speichern',
};
