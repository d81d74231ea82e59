import type { Texts } from '../texts';

export const kha: Texts<'kha', 'zh'> = {
  khaSearchQuotaOver: '今天的地址搜索次数已用完 — 请在地图上手动选择位置，次数将于明天重置',
  khaAddTitle: '添加地点提醒',
};
