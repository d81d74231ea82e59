import type { Texts } from '../texts';

export const title: Texts<'title', 'ms'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
