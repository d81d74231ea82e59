import type { Texts } from '../texts';

export const stat: Texts<'stat', 'uk'> = {
  statSeen: 'Переглянуті',
  statMissed: 'Пропущені',
  statSuccess: 'Успіх',
  statStreak: { one: 'Серія {p1} день', few: 'Серія {p1} дні', many: 'Серія {p1} днів', other: 'Серія {p1} днів' },
  statTopMissed: 'Найчастіше пропущено: {p1}',
};
