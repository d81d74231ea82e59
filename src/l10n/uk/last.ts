import type { Texts } from '../texts';

export const last: Texts<'last', 'uk'> = {
  lastDayOfMonth: 'Останній день місяця',
};
