import type { Texts } from '../texts';

export const title: Texts<'title', 'ur'> = {
  titleCannotBeEmpty: 'عنوان خالی نہیں ہو سکتا۔',
};
