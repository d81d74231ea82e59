import type { Texts } from '../texts';

export const title: Texts<'title', 'ar'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
