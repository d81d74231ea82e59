import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'zh'> = {
  hsbUnseenCount: { other: '{p1} 条未查看的提醒' },
  hsbTapHistory: '点按 · 前往历史记录',
  hsbTapCalendar: '点按 · 打开日历',
  hsbTapRecords: '点按 · 打开记录',
  hsbNoUnseen: '您没有未查看的提醒',
};
