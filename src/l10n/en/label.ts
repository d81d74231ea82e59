/** The line under a switch that is off. */
export const label = {
  labelOff: 'Off',
};
