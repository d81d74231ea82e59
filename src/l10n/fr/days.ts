import type { Texts } from '../texts';

export const days: Texts<'days', 'fr'> = {
  daysCount: { one: '{p1} jour', other: '{p1} jours' },
  daysLeft: { one: 'Encore {p1} jour', other: 'Encore {p1} jours' },
};
