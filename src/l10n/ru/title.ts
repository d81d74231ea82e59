import type { Texts } from '../texts';

export const title: Texts<'title', 'ru'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
