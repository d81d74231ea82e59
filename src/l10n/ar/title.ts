import type { Texts } from '../texts';

export const title: Texts<'title', 'ar'> = {
  titleCannotBeEmpty: 'لا يمكن أن يكون العنوان فارغاً.',
};
