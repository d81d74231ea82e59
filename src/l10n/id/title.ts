import type { Texts } from '../texts';

export const title: Texts<'title', 'id'> = {
  titleCannotBeEmpty: 'Judul tidak boleh kosong.',
};
