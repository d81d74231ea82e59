import type { Texts } from '../texts';

export const last: Texts<'last', 'de'> = {
  lastDayOfMonth: 'Letzter Tag des Monats',
};
