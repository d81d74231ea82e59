import type { Texts } from '../texts';

export const about: Texts<'about', 'ja'> = {
  aboutCheckFailed: '確認できませんでした — インターネット接続を確認してください',
  aboutUpToDate: 'アプリはすでに最新です',
  aboutSub: '開発者、バージョン、協力者',
};
