import type { Texts } from '../texts';

export const last: Texts<'last', 'id'> = {
  lastDayOfMonth: 'Hari terakhir bulan ini',
};
