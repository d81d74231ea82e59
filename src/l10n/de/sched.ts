import type { Texts } from '../texts';

export const sched: Texts<'sched', 'de'> = {
  schedInactive: 'Inaktiv',
  schedToday: 'Heute {p1}',
  schedTomorrow: 'Morgen {p1}',
  schedOnDay: '{p1} {p2}',
};
