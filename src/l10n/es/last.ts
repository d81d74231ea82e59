import type { Texts } from '../texts';

export const last: Texts<'last', 'es'> = {
  lastDayOfMonth: 'Último día del mes',
};
