import type { Texts } from '../texts';

export const read: Texts<'read', 'de'> = {
  readFailedTitle: 'Laden fehlgeschlagen',
  readTryAgain: 'Erneut versuchen',
  readFailedVault: 'Ihre Einträge in der Zwischenablage konnten nicht vom Telefon gelesen werden.',
  readFailedHistory: 'Ihr Verlauf konnte nicht vom Telefon gelesen werden.',
  readFailedHistorySome: 'Ein Teil Ihres Verlaufs konnte nicht gelesen werden, daher fehlen möglicherweise einige Einträge.',
  readFailedActivityLog: 'Das Aktivitätsprotokoll konnte nicht gelesen werden.',
  readFailedSteps: 'Ihr Schrittverlauf konnte nicht vom Telefon gelesen werden.',
  readFailedSpecialDays: 'Ihre besonderen Tage konnten nicht vom Telefon gelesen werden.',
  readNothingDeleted: 'Es wurde nichts gelöscht.',
  readFailedSettings: 'Ihre Einstellungen konnten nicht vom Telefon gelesen werden.',
  readFailedContacts: 'Ihre Kontakte konnten nicht gelesen werden.',
  readFailedPlaces: 'Ihre gespeicherten Orte konnten nicht gelesen werden.',
  readFailedReminders: 'Ihre Erinnerungen konnten nicht gelesen werden.',
  readFailedPlacesSome: 'Einige Ihrer gespeicherten Orte konnten nicht vom Telefon gelesen werden, daher ist die Liste möglicherweise unvollständig.',
  readFailedSpecialDaysSome: 'Einige Ihrer besonderen Tage konnten nicht vom Telefon gelesen werden, daher ist die Liste möglicherweise unvollständig.',
  readFailedRemindersSome: 'Einige Ihrer Erinnerungen konnten nicht vom Telefon gelesen werden, daher ist die Liste möglicherweise unvollständig.',
  readFailedNotesSome: 'Einige Ihrer Notizen konnten nicht vom Telefon gelesen werden, daher fehlen möglicherweise manche oder sind nicht aktuell.',
  readFailedVoiceClock: 'Die Einstellungen der Zeitansage konnten nicht vom Telefon gelesen werden, daher lassen sie sich noch nicht ändern.',
  readFailedLocationReminders: 'Ihre Standorterinnerungen konnten nicht vom Telefon gelesen werden, daher lässt sich noch keine hinzufügen oder ändern.',
};
