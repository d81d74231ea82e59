/** The sticky-note editor's placeholder. */
export const sne = {
  sneStartWriting: 'Start writing…',
};
