import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'nl'> = {
  repeatYearly: 'Elk jaar',
  repeatMonthlyDay: 'Dag {p1} van elke maand',
  repeatMonthlyLast: 'Laatste dag van de maand',
};
