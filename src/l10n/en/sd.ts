/** The test-mail button while sending, and the PIN dialog's name for deleting a contact. */
export const sd = {
  sdSending: 'Sending…',
  sdContactDeleteAction: 'Deleting a Contact',
};
