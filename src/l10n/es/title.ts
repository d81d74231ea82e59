import type { Texts } from '../texts';

export const title: Texts<'title', 'es'> = {
  titleCannotBeEmpty: 'El título no puede estar vacío.',
};
