/** The special day named in the count-limit message. */
export const feature = {
  featureSpecialDayEntry: 'special day entry',
};
