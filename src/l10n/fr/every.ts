import type { Texts } from '../texts';

export const every: Texts<'every', 'fr'> = {
  everyDay: 'tous les jours',
  everyWeek: 'toutes les semaines',
};
