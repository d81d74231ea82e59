import type { Texts } from '../texts';

export const title: Texts<'title', 'ro'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
