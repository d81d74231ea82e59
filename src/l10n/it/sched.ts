import type { Texts } from '../texts';

export const sched: Texts<'sched', 'it'> = {
  schedInactive: 'Inattivo',
  schedToday: 'Oggi {p1}',
  schedTomorrow: 'Domani {p1}',
  schedOnDay: '{p1} {p2}',
};
