import type { Texts } from '../texts';

export const sched: Texts<'sched', 'es'> = {
  schedInactive: 'Inactivo',
  schedToday: 'Hoy {p1}',
  schedTomorrow: 'Mañana {p1}',
  schedOnDay: '{p1} {p2}',
};
