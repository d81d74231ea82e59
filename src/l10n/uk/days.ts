import type { Texts } from '../texts';

export const days: Texts<'days', 'uk'> = {
  daysCount: { one: '{p1} день', few: '{p1} дні', many: '{p1} днів', other: '{p1} дня' },
};
