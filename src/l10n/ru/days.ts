import type { Texts } from '../texts';

export const days: Texts<'days', 'ru'> = {
  daysCount: { one: '{p1} день', few: '{p1} дня', many: '{p1} дней', other: '{p1} дня' },
  daysLeft: { one: 'остался {p1} день', few: 'осталось {p1} дня', many: 'осталось {p1} дней', other: 'осталось {p1} дня' },
};
