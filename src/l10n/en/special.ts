/** A holiday's name when the list gives none, also a heading of the calendar's search; the toast after the special-day sound was reset. */
export const special = {
  specialDaysTitle: 'Special Days',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
  specialDaySoundReset: 'Special day sound reset.',
  specialDay: 'Special Day',
};
