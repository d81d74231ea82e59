import type { Texts } from '../texts';

export const prov: Texts<'prov', 'ja'> = {
  provFallPrefFailed: '転倒検知の設定（{p1}）をサービスに渡せませんでした — アプリを再起動してください',
};
