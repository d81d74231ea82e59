/** The Alerts tab: the toast after the arrival sound was reset. */
export const enter = {
  enterSoundReset: 'Arrival sound reset.',
};
