import type { Texts } from '../texts';

export const every: Texts<'every', 'ms'> = {
  everyDay: 'setiap hari',
  everyWeek: 'setiap minggu',
};
