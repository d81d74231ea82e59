/** The history feed's add menu and note menu. */
export const quick = {
  quickLocationReminder: 'Location Reminder',
  quickTodoList: 'To-do List',
  quickSetLocationReminder: 'Set a Location Reminder',
};
