import type { Texts } from '../texts';

export const title: Texts<'title', 'de'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
