/** The chip that removes a filter. */
export const filter = {
  filterAll: 'All',
};
