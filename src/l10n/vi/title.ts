import type { Texts } from '../texts';

export const title: Texts<'title', 'vi'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
