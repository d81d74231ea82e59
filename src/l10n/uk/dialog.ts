import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'uk'> = {
  dialogCancel: 'Скасувати',
  dialogDelete: 'Видалити',
  dialogSave: 'Зберегти',
};
