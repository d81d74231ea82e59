import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'ja'> = {
  ktSimQuickMenu: 'スマートフォンでは、ここでクイックアクセスメニューが開きます。',
  ktSimStatusBoard: 'スマートフォンでは、ここでシステム状態ボードが開きます。',
  ktSimSpeedTest: 'スマートフォンでは、ここでインターネット速度テストが開きます。',
  ktSimBackground: 'スマートフォンでは、ここでアプリがバックグラウンドに移ります。',
  ktSimClose: 'スマートフォンでは、ここでアプリが閉じます。オンの保護は動作し続けます。',
};
