import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ro'> = {
  sdMinInterval: 'Orele de check-in trebuie să fie la cel puțin 30 de minute distanță (se suprapune cu {p1}).',
  sdHzConflict: '⚠️  Există deja un memento la această oră ({p1}) — alege alta.',
  sdPlanCheckInTime: 'ore de check-in',
  sdPlanReminder: 'mementouri',
  sdAddFailed: 'Ora de check-in nu a putut fi salvată — încearcă din nou.',
};
