import type { Texts } from '../texts';

export const sched: Texts<'sched', 'uk'> = {
  schedInactive: 'Неактивне',
  schedToday: 'Сьогодні {p1}',
  schedTomorrow: 'Завтра {p1}',
  schedOnDay: '{p1} {p2}',
};
