import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'zh'> = {
  ktHhTitle: '🕐 提醒历史',
  ktHhFilterHz: '🔔 提醒',
  ktHhFilterKh: '📍 位置',
  ktHhFilterTz: '📅 日历',
  ktHhSpecialDay: '🎉 特殊日期',
  ktHhLast7: '最近 7 天',
  ktHhMissed: '🔴 已错过（%count%）',
  ktHhSeen: '🟢 已查看（%count%）',
};
