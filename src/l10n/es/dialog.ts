import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'es'> = {
  dialogCancel: 'Cancelar',
  dialogDelete: 'Eliminar',
  dialogSave: 'Guardar',
};
