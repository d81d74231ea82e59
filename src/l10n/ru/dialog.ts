import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'ru'> = {
  dialogCancel: 'Отмена',
  dialogDelete: 'Удалить',
  dialogSave: 'Сохранить',
};
