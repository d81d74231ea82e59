import type { Texts } from '../texts';

export const last: Texts<'last', 'tr'> = {
  lastDayOfMonth: 'Ayın son günü',
};
