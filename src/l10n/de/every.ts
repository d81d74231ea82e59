import type { Texts } from '../texts';

export const every: Texts<'every', 'de'> = {
  everyDay: 'jeden Tag',
  everyWeek: 'jede Woche',
};
