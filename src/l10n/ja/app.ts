import type { Texts } from '../texts';

export const app: Texts<'app', 'ja'> = {
  appTitle: 'Lumora',
  appErrorTitle: '問題が発生しました',
  appErrorRestart: 'アプリを再起動してください。',
  appOpenElsewhere: 'アプリはすでに別のタブで開かれています。そのタブを使うか、そのタブを閉じてからこのページを再読み込みしてください。',
};
