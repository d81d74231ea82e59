/** The monthly special day on the month's last day. */
export const last = {
  lastDayOfMonth: 'Last day of the month',
};
