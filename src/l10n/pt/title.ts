import type { Texts } from '../texts';

export const title: Texts<'title', 'pt'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
