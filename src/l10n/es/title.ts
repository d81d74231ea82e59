import type { Texts } from '../texts';

export const title: Texts<'title', 'es'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
