import type { Texts } from '../texts';

export const sys: Texts<'sys', 'ja'> = {
  sysStatusTitle: 'システム状態（見守りボード）',
  sysStatusTooltip: '権限、モジュール、バックアップ、端末の状態を1つの画面で確認できます。通常の共有メニューで共有することもできます。',
};
