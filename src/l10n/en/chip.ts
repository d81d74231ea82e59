/** The history feed's category chips. */
export const chip = {
  chipStickyNotes: '📝 Sticky Notes',
  chipReminders: '🔔 Reminders',
};
