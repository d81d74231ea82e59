/** Heading of the menu that applies a note to something else. */
export const apply = {
  applyNoteTo: 'Apply this note to',
};
