import type { Texts } from '../texts';

export const title: Texts<'title', 'de'> = {
  titleCannotBeEmpty: 'Der Titel darf nicht leer sein.',
};
