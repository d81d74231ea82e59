import type { Texts } from '../texts';

export const every: Texts<'every', 'zh'> = {
  everyDay: '每天',
  everyWeek: '每周',
};
