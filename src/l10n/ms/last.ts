import type { Texts } from '../texts';

export const last: Texts<'last', 'ms'> = {
  lastDayOfMonth: 'Hari terakhir bulan',
};
