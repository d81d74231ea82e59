/** A special day's type line; the same text as the native host's. */
export const type = {
  typeSpecialDay: '🎉 Special Day',
  typeTodo: '✅ To-dos',
  typeReminder: '⏰ Reminder',
  typeLocationReminder: '📍 Location Reminder',
  typeStickyNote: '📝 Sticky Note',
};
