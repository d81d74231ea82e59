import type { Texts } from '../texts';

export const days: Texts<'days', 'ru'> = {
  daysCount: { one: '{p1} день', few: '{p1} дня', many: '{p1} дней', other: '{p1} дня' },
};
