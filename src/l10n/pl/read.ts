import type { Texts } from '../texts';

export const read: Texts<'read', 'pl'> = {
  readFailedTitle: 'Nie udało się wczytać',
  readTryAgain: 'Spróbuj ponownie',
  readFailedVault: 'Nie udało się odczytać z telefonu twoich wpisów w schowku.',
  readFailedHistory: 'Nie udało się odczytać z telefonu twojej historii.',
  readFailedHistorySome: 'Nie udało się odczytać części twojej historii, więc może brakować niektórych wpisów.',
  readFailedActivityLog: 'Nie udało się odczytać dziennika aktywności.',
  readFailedSteps: 'Nie udało się odczytać z telefonu twojej historii kroków.',
  readFailedSpecialDays: 'Nie udało się odczytać z telefonu twoich dni specjalnych.',
  readNothingDeleted: 'Nic nie zostało usunięte.',
  readFailedSettings: 'Nie udało się odczytać z telefonu twoich ustawień.',
  readFailedContacts: 'Nie udało się odczytać twoich kontaktów.',
  readFailedPlaces: 'Nie udało się odczytać twoich zapisanych miejsc.',
  readFailedReminders: 'Nie udało się odczytać twoich przypomnień.',
  readFailedPlacesSome: 'Nie udało się odczytać z telefonu części twoich zapisanych miejsc, więc lista może być niepełna.',
  readFailedSpecialDaysSome: 'Nie udało się odczytać z telefonu części twoich dni specjalnych, więc lista może być niepełna.',
  readFailedRemindersSome: 'Nie udało się odczytać z telefonu części twoich przypomnień, więc lista może być niepełna.',
  readFailedNotesSome: 'Nie udało się odczytać z telefonu części twoich notatek, więc niektórych może brakować lub mogą być nieaktualne.',
  readFailedVoiceClock: 'Nie udało się odczytać z telefonu ustawień zegara głosowego, więc nie można ich jeszcze zmienić.',
  readFailedLocationReminders: 'Nie udało się odczytać z telefonu twoich przypomnień o lokalizacji, więc na razie nie można żadnego dodać ani zmienić.',
};
