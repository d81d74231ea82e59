import type { Texts } from '../texts';

export const title: Texts<'title', 'hi'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
