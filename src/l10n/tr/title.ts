import type { Texts } from '../texts';

export const title: Texts<'title', 'tr'> = {
  titleCannotBeEmpty: 'Başlık boş olamaz.',
};
