import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'fr'> = {
  dialogCancel: 'Annuler',
  dialogDelete: 'Supprimer',
  dialogSave: 'Enregistrer',
};
