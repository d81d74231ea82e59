import type { Texts } from '../texts';

export const title: Texts<'title', 'nl'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
