/** The special-day sheet's refusal of an empty title. */
export const title = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
