import type { Texts } from '../texts';

export const sched: Texts<'sched', 'nl'> = {
  schedInactive: 'Inactief',
  schedToday: 'Vandaag {p1}',
  schedTomorrow: 'Morgen {p1}',
  schedOnDay: '{p1} {p2}',
};
