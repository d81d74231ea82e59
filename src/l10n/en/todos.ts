/** Name of a to-do list. */
export const todos = {
  todos: 'To-dos',
};
