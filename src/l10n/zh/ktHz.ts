import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'zh'> = {
  ktHzChannelName: '提醒',
  ktHzChannelDesc: '提醒时间通知',
  ktHzTitle: '%emoji% 提醒',
  ktHzTitleRetry: '%emoji% 提醒（第 %no% 次重复）',
  ktHzDefaultBody: '提醒时间到了。',
  ktHzTts: '%emoji% 提醒。%note%',
  ktHzGotIt: '✅ 知道了',
  ktHzMissed: '已错过',
  ktHzSeen: '已查看',
  ktHzNoLogs: '没有提醒记录。',
  ktHzReportTitle: 'KEVU — 提醒历史报告',
  ktHzCatFallback: '自定义',
};
