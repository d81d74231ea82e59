import type { Texts } from '../texts';

export const title: Texts<'title', 'ms'> = {
  titleCannotBeEmpty: 'Tajuk tidak boleh kosong.',
};
