import type { Texts } from '../texts';

export const title: Texts<'title', 'uk'> = {
  titleCannotBeEmpty: 'Назва не може бути порожньою.',
};
