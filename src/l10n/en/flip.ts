/** The flip card's hints. */
export const flip = {
  flipCalendarHint: '📅 Press and hold for your own calendar',
};
