import type { Texts } from '../texts';

export const sched: Texts<'sched', 'pl'> = {
  schedInactive: 'Nieaktywne',
  schedToday: 'Dziś {p1}',
  schedTomorrow: 'Jutro {p1}',
  schedOnDay: '{p1} {p2}',
};
