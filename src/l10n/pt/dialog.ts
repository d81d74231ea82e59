import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'pt'> = {
  dialogCancel: 'Cancelar',
  dialogDelete: 'Excluir',
  dialogSave: 'Salvar',
};
