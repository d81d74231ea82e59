import type { Texts } from '../texts';

export const every: Texts<'every', 'ro'> = {
  everyDay: 'în fiecare zi',
  everyWeek: 'în fiecare săptămână',
};
