import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'zh'> = {
  ktTzChannelName: '特殊日期',
  ktTzChannelDesc: '特殊日期提醒通知',
  ktTzPreTitle: '⏰ %title% — 还剩 %days% 天',
  ktTzPreDaysLeft: '还剩 %days% 天。',
  ktTzPreTomorrow: '明天是一个特殊的日子！',
  ktTzTtsDefault: '特殊日期。%title%。%note%',
  ktTzGotIt: '✅ 知道了',
};
