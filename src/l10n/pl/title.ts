import type { Texts } from '../texts';

export const title: Texts<'title', 'pl'> = {
  titleCannotBeEmpty: 'Tytuł nie może być pusty.',
};
