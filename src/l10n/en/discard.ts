/** The special-day sheet's leave question. */
export const discard = {
  discardTitle: 'Discard?',
  discardBody: 'What you have entered will not be saved.',
  discardStay: 'No, Keep Editing',
  discardLeave: 'Yes, Discard',
};
