import type { Texts } from '../texts';

export const title: Texts<'title', 'ja'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
