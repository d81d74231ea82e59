/** The to-do list's name in the quick-add card and the splash. */
export const todo = {
  todoListTitle: 'To-do List',
};
