import type { Texts } from '../texts';

export const read: Texts<'read', 'ro'> = {
  readFailedTitle: 'Nu s-a putut încărca',
  readTryAgain: 'Încearcă din nou',
  readFailedVault: 'Intrările tale din clipboard nu au putut fi citite de pe telefon.',
  readFailedHistory: 'Istoricul tău nu a putut fi citit de pe telefon.',
  readFailedHistorySome: 'O parte din istoricul tău nu a putut fi citită, așa că unele intrări pot lipsi.',
  readFailedActivityLog: 'Jurnalul de activitate nu a putut fi citit.',
  readFailedSteps: 'Istoricul pașilor tăi nu a putut fi citit de pe telefon.',
  readFailedSpecialDays: 'Zilele tale speciale nu au putut fi citite de pe telefon.',
  readNothingDeleted: 'Nu s-a șters nimic.',
  readFailedSettings: 'Setările tale nu au putut fi citite de pe telefon.',
  readFailedContacts: 'Contactele tale nu au putut fi citite.',
  readFailedPlaces: 'Locațiile tale salvate nu au putut fi citite.',
  readFailedReminders: 'Mementourile tale nu au putut fi citite.',
  readFailedPlacesSome: 'Unele dintre locațiile tale salvate nu au putut fi citite de pe telefon, așa că lista poate fi incompletă.',
  readFailedSpecialDaysSome: 'Unele dintre zilele tale speciale nu au putut fi citite de pe telefon, așa că lista poate fi incompletă.',
  readFailedRemindersSome: 'Unele dintre mementourile tale nu au putut fi citite de pe telefon, așa că lista poate fi incompletă.',
  readFailedNotesSome: 'Unele dintre notițele tale nu au putut fi citite de pe telefon, așa că unele pot lipsi sau pot fi neactualizate.',
  readFailedVoiceClock: 'Setările ceasului vorbitor nu au putut fi citite de pe telefon, așa că încă nu pot fi schimbate.',
  readFailedLocationReminders: 'Mementourile tale de locație nu au putut fi citite de pe telefon, așa că încă nu poți adăuga sau schimba niciunul.',
};
