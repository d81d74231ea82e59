import type { Texts } from '../texts';

export const title: Texts<'title', 'ro'> = {
  titleCannotBeEmpty: 'Titlul nu poate fi gol.',
};
