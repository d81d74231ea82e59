/** The sensor card switch. */
export const show = {
  showOnHome: 'Show on Home Screen',
};
