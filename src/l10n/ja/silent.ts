import type { Texts } from '../texts';

export const silent: Texts<'silent', 'ja'> = {
  silentSosOn: '確認なしですぐにSOSを送信します',
  silentSosOff: '転倒後に「大丈夫ですか？」と確認します',
  silentSosTooltip: 'オンにすると、転倒を検知した後に確認は表示されません。',
};
