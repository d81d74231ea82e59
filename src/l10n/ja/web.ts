import type { Texts } from '../texts';

export const web: Texts<'web', 'ja'> = {
  webOpenInBrowser: 'ブラウザで開く',
  webReload: '再読み込み',
};
