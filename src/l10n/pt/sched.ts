import type { Texts } from '../texts';

export const sched: Texts<'sched', 'pt'> = {
  schedInactive: 'Inativo',
  schedToday: 'Hoje {p1}',
  schedTomorrow: 'Amanhã {p1}',
  schedOnDay: '{p1} {p2}',
};
