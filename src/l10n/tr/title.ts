import type { Texts } from '../texts';

export const title: Texts<'title', 'tr'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
