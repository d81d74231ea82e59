/** The sticky-note editor's placeholder and the names of its toolbar buttons. */
export const sne = {
  sneStartWriting: 'Start writing…',
  sneUndo: 'Undo',
  sneBold: 'Bold',
  sneItalic: 'Italic',
  sneUnderline: 'Underline',
  sneChecklist: 'Checklist',
  /** The note is reopened with its text, so nothing typed is lost. */
  sneSaveFailed: 'The note could not be saved — please try again',
};
