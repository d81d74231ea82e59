import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'ru'> = {
  repeatYearly: 'Каждый год',
  repeatMonthlyDay: '{p1}-е число каждого месяца',
  repeatMonthlyLast: 'Последний день месяца',
};
