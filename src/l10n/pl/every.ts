import type { Texts } from '../texts';

export const every: Texts<'every', 'pl'> = {
  everyDay: 'codziennie',
  everyWeek: 'co tydzień',
};
