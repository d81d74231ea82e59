/** A label for a transparency setting; no screen reads it. */
export const opacity = {
  opacity: 'Transparency',
};
