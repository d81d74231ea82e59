import type { Texts } from '../texts';

export const empty: Texts<'empty', 'zh'> = {
  emptyReminders: '还没有提醒。',
  emptySpecialDays: '还没有特殊日期。',
  emptyHistoryTitle: '这里还没有内容',
  emptyHistorySub: '提醒和便签将显示在这里',
};
