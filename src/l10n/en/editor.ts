/** Placeholder of the history feed's note editor. */
export const editor = {
  editorPlaceholder: 'Start typing…',
};
