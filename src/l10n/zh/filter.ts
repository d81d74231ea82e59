import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'zh'> = {
  filterAll: '全部',
  filterCheckIn: '签到',
  filterReminder: '提醒',
  filterSpecialDay: '特殊日期',
  filterUnseen: '未查看',
  filterSeen: '已查看',
};
