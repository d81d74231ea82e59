/** Shared state words of the settings rows. */
export const label = {
  labelOff: 'Off',
};
