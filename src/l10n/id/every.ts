import type { Texts } from '../texts';

export const every: Texts<'every', 'id'> = {
  everyDay: 'setiap hari',
  everyWeek: 'setiap minggu',
};
