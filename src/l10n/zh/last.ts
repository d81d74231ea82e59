import type { Texts } from '../texts';

export const last: Texts<'last', 'zh'> = {
  lastDayOfMonth: '每月最后一天',
};
