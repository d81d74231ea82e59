import type { Texts } from '../texts';

export const title: Texts<'title', 'vi'> = {
  titleCannotBeEmpty: 'Tiêu đề không được để trống.',
};
