import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'bn'> = {
  dialogCancel: 'বাতিল করুন',
  dialogDelete: 'মুছুন',
  dialogSave: 'সংরক্ষণ করুন',
};
