import type { Texts } from '../texts';

export const show: Texts<'show', 'ja'> = {
  showOnHome: 'ホーム画面に表示',
};
