import type { Texts } from '../texts';

export const last: Texts<'last', 'fr'> = {
  lastDayOfMonth: 'Last day of the month',
};
