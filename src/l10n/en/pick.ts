/** The special-day sheet's picker headings. */
export const pick = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};
