import type { Texts } from '../texts';

export const last: Texts<'last', 'nl'> = {
  lastDayOfMonth: 'Laatste dag van de maand',
};
