import type { Texts } from '../texts';

export const last: Texts<'last', 'pl'> = {
  lastDayOfMonth: 'Ostatni dzień miesiąca',
};
