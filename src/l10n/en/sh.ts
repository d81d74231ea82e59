/** The step history's screen. */
export const sh = {
  shTitle: 'Step History',
};
