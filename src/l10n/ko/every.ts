import type { Texts } from '../texts';

export const every: Texts<'every', 'ko'> = {
  everyDay: '매일',
  everyWeek: '매주',
};
