import type { Texts } from '../texts';

export const title: Texts<'title', 'ko'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
