import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'ja'> = {
  ktHzChannelName: 'リマインダー',
  ktHzChannelDesc: 'リマインダー時刻の通知',
  ktHzTitle: '%emoji% リマインダー',
  ktHzTitleRetry: '%emoji% リマインダー（%no%回目の繰り返し）',
  ktHzDefaultBody: 'リマインダーの時間です。',
  ktHzTts: '%emoji% リマインダー。%note%',
  ktHzGotIt: '✅ わかりました',
  ktHzMissed: '未確認',
  ktHzSeen: '確認済み',
  ktHzNoLogs: 'リマインダーの記録はありません。',
  ktHzReportTitle: 'KEVU — リマインダー履歴レポート',
  ktHzCatFallback: 'カスタム',
};
