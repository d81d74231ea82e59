import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ja'> = {
  khaSearchQuotaOver: '本日の住所検索の回数を使い切りました — 地図上で地点を手動で選んでください。回数は明日リセットされます',
  khaAddTitle: '場所のリマインダーを追加',
};
