import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'pt'> = {
  repeatYearly: 'Todo ano',
  repeatMonthlyDay: 'Dia {p1} de cada mês',
  repeatMonthlyLast: 'Último dia do mês',
};
