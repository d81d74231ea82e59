/** Setting a reminder on an entry of the location book. */
export const ktKr = {
  ktKrNotFound: 'Entry not found',
  ktKrNoteLabel: 'Reminder note',
  ktKrRadius: 'Radius',
  ktKrFailed: 'Could not be created',
};
