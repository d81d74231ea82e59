import type { Texts } from '../texts';

export const remind: Texts<'remind', 'zh'> = {
  remindUntilSeen: '一直提醒，直到我说已看到',
};
