import type { Texts } from '../texts';

export const title: Texts<'title', 'zh'> = {
  titleCannotBeEmpty: 'The title cannot be empty.',
};
