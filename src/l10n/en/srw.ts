/** The Time tab's reminder rows, as the home's quick-add card names them. */
export const srw = {
  srwAddReminder: 'Add Reminder',
};
