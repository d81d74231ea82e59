import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'es'> = {
  repeatYearly: 'Cada año',
  repeatMonthlyDay: 'El día {p1} de cada mes',
  repeatMonthlyLast: 'Último día del mes',
};
