import type { Texts } from '../texts';

export const title: Texts<'title', 'fr'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
