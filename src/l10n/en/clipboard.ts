/** The clipboard vault's name. */
export const clipboard = {
  clipboardTitle: 'Clipboard',
};
