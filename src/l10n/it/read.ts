import type { Texts } from '../texts';

export const read: Texts<'read', 'it'> = {
  readFailedTitle: 'Caricamento non riuscito',
  readTryAgain: 'Nuovo tentativo',
  readFailedVault: 'Non è stato possibile leggere dal telefono le Sue voci degli appunti.',
  readFailedHistory: 'Non è stato possibile leggere dal telefono la Sua cronologia.',
  readFailedHistorySome: 'Non è stato possibile leggere una parte della Sua cronologia, quindi alcune voci potrebbero mancare.',
  readFailedActivityLog: 'Non è stato possibile leggere il registro attività.',
  readFailedSteps: 'Non è stato possibile leggere dal telefono la Sua cronologia passi.',
  readFailedSpecialDays: 'Non è stato possibile leggere dal telefono i Suoi giorni speciali.',
  readNothingDeleted: 'Non è stato eliminato nulla.',
  readFailedSettings: 'Non è stato possibile leggere dal telefono le Sue impostazioni.',
  readFailedContacts: 'Non è stato possibile leggere i Suoi contatti.',
  readFailedPlaces: 'Non è stato possibile leggere i Suoi luoghi salvati.',
  readFailedReminders: 'Non è stato possibile leggere i Suoi promemoria.',
  readFailedPlacesSome: 'Non è stato possibile leggere dal telefono alcuni dei Suoi luoghi salvati, quindi l’elenco potrebbe essere incompleto.',
  readFailedSpecialDaysSome: 'Non è stato possibile leggere dal telefono alcuni dei Suoi giorni speciali, quindi l’elenco potrebbe essere incompleto.',
  readFailedRemindersSome: 'Non è stato possibile leggere dal telefono alcuni dei Suoi promemoria, quindi l’elenco potrebbe essere incompleto.',
  readFailedNotesSome: 'Non è stato possibile leggere dal telefono alcune delle Sue note, quindi alcune potrebbero mancare o non essere aggiornate.',
  readFailedVoiceClock: 'Non è stato possibile leggere dal telefono le impostazioni dell’orologio parlante, quindi non possono ancora essere modificate.',
  readFailedLocationReminders: 'Non è stato possibile leggere dal telefono i Suoi promemoria di luogo, quindi per ora non se ne possono aggiungere né modificare.',
};
