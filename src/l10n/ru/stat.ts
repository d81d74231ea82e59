import type { Texts } from '../texts';

export const stat: Texts<'stat', 'ru'> = {
  statSeen: 'Просмотрено',
  statMissed: 'Пропущено',
  statSuccess: 'Успех',
  statStreak: { one: 'серия {p1} день', few: 'серия {p1} дня', many: 'серия {p1} дней', other: 'серия {p1} дня' },
  statTopMissed: 'Чаще всего пропускается: {p1}',
};
