import type { Texts } from '../texts';

export const title: Texts<'title', 'ru'> = {
  titleCannotBeEmpty: 'Название не может быть пустым.',
};
