import type { Texts } from '../texts';

export const sched: Texts<'sched', 'fr'> = {
  schedInactive: 'Inactif',
  schedToday: 'Aujourd’hui {p1}',
  schedTomorrow: 'Demain {p1}',
  schedOnDay: '{p1} {p2}',
};
