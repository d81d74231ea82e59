/** The sticky-note editor's placeholder and the names of its toolbar buttons. */
export const sne = {
  sneStartWriting: 'Start writing…',
  sneUndo: 'Undo',
  sneBold: 'Bold',
  sneItalic: 'Italic',
  sneUnderline: 'Underline',
  sneChecklist: 'Checklist',
};
