import type { Texts } from '../texts';

export const empty: Texts<'empty', 'zh'> = {
  emptyReminders: '还没有提醒。',
  emptySpecialDays: '还没有特殊日期。',
};
