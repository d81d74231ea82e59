import type { Texts } from '../texts';

export const title: Texts<'title', 'pt'> = {
  titleCannotBeEmpty: 'O título não pode ficar vazio.',
};
