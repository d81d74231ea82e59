import type { Texts } from '../texts';

export const every: Texts<'every', 'tr'> = {
  everyDay: 'her gün',
  everyWeek: 'her hafta',
};
