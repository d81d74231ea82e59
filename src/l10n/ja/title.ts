import type { Texts } from '../texts';

export const title: Texts<'title', 'ja'> = {
  titleCannotBeEmpty: 'タイトルを入力してください。',
};
