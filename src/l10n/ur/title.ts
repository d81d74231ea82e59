import type { Texts } from '../texts';

export const title: Texts<'title', 'ur'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
