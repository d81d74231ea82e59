import type { Texts } from '../texts';

export const title: Texts<'title', 'pl'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
