import type { Texts } from '../texts';

export const title: Texts<'title', 'uk'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
