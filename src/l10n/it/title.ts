import type { Texts } from '../texts';

export const title: Texts<'title', 'it'> = {
  titleCannotBeEmpty: 'Il titolo non può essere vuoto.',
};
