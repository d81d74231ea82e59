/** General buttons of confirmation and edit dialogs. */
export const dialog = {
  dialogCancel: 'Cancel',
  dialogDelete: 'Delete',
  dialogSave: 'Save',
};
