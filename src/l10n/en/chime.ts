/** The Alerts tab: the toast after the chime went back to the app sound. */
export const chime = {
  chimeReset: 'Sound reset.',
};
