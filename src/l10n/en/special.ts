/** A holiday's name when the list gives none; also a heading of the calendar's search. */
export const special = {
  specialDaysTitle: 'Special Days',
  specialDaySoundReset: 'Special day sound reset.',
};
