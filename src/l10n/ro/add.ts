import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ro'> = {
  addEmergencyContact: 'Adaugă contact de urgență',
  addReminderContact: 'Adaugă contact pentru mementouri',
  addCheckInTitle: 'Setează un check-in',
  addCheckInSubtitle: 'Dacă nu spui KEVU, sistemul de alarmă preia controlul.',
  addReminderTitle: 'Setează un memento',
  addReminderSubtitle: 'Orice ai scrie, îți voi aminti fără greș.',
  addSpecialDayTitle: 'Setează o zi specială',
  addSpecialDaySubtitle: 'Îți amintește de zile speciale, aniversări și zile de comemorare.',
};
