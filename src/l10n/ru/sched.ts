import type { Texts } from '../texts';

export const sched: Texts<'sched', 'ru'> = {
  schedInactive: 'Неактивно',
  schedToday: 'Сегодня {p1}',
  schedTomorrow: 'Завтра {p1}',
  schedOnDay: '{p1} {p2}',
};
