import type { Texts } from '../texts';

export const days: Texts<'days', 'uk'> = {
  daysCount: { one: '{p1} день', few: '{p1} дні', many: '{p1} днів', other: '{p1} дня' },
  daysLeft: { one: 'Залишився {p1} день', few: 'Залишилося {p1} дні', many: 'Залишилося {p1} днів', other: 'Залишилося {p1} днів' },
};
