import type { Texts } from '../texts';

export const every: Texts<'every', 'it'> = {
  everyDay: 'ogni giorno',
  everyWeek: 'ogni settimana',
};
