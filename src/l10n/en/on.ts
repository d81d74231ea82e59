/** The Alerts tab: the chip above the leaving sound. */
export const on = {
  onLeaving: 'On leaving',
};
