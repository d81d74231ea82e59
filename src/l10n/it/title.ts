import type { Texts } from '../texts';

export const title: Texts<'title', 'it'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
