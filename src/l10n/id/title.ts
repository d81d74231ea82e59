import type { Texts } from '../texts';

export const title: Texts<'title', 'id'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
