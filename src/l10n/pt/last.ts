import type { Texts } from '../texts';

export const last: Texts<'last', 'pt'> = {
  lastDayOfMonth: 'Último dia do mês',
};
