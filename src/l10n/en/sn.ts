/** The sticky-note editor's header titles. */
export const sn = {
  snStickyNote: 'Sticky Note',
  snTodoList: 'To-do List',
};
