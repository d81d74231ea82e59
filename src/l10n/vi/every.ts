import type { Texts } from '../texts';

export const every: Texts<'every', 'vi'> = {
  everyDay: 'mỗi ngày',
  everyWeek: 'mỗi tuần',
};
