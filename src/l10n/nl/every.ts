import type { Texts } from '../texts';

export const every: Texts<'every', 'nl'> = {
  everyDay: 'elke dag',
  everyWeek: 'elke week',
};
