import type { Texts } from '../texts';

export const title: Texts<'title', 'bn'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
