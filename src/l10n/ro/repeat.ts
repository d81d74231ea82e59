import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'ro'> = {
  repeatYearly: 'În fiecare an',
  repeatMonthlyDay: 'Ziua {p1} a fiecărei luni',
  repeatMonthlyLast: 'Ultima zi a lunii',
};
