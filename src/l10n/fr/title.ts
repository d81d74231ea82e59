import type { Texts } from '../texts';

export const title: Texts<'title', 'fr'> = {
  titleCannotBeEmpty: 'Le titre ne peut pas être vide.',
};
