import type { Texts } from '../texts';

export const cp: Texts<'cp', 'ja'> = {
  cpLogCheckInOkMain: '✅ チェックインを受け付けました{p1} — メインボタン',
  cpLogMainButton: 'メインボタンでチェックインしました',
  cpLogCheckInOk: '✅ チェックインを受け付けました{p1}',
  cpDelaySuffix: ' （{p1}分遅延）',
  cpLogMissed: '🚨 {p1}のチェックインが行われませんでした — アラームを作動しました',
  cpLogSosTriggered: '🆘 SOSボタンが押されました',
  cpLogProtectionStarted: '保護を開始しました',
  cpLogProtectionStopped: '🛑 保護を停止しました',
};
