/** The cancel action of the native screens. */
export const ktCancel = {
  ktCancel: 'Cancel',
};
