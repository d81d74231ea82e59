/** Toast after a note card's text was copied. */
export const copied = {
  copied: 'Copied',
};
