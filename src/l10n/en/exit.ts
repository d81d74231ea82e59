/** The Alerts tab: the toast after the leaving sound was reset. */
export const exit = {
  exitSoundReset: 'Leaving sound reset.',
};
