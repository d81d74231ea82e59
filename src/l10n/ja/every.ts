import type { Texts } from '../texts';

export const every: Texts<'every', 'ja'> = {
  everyDay: '毎日',
  everyWeek: '毎週',
};
