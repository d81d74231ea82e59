import type { Texts } from '../texts';

export const read: Texts<'read', 'nl'> = {
  readFailedTitle: 'Laden mislukt',
  readTryAgain: 'Opnieuw proberen',
  readFailedVault: 'Uw klembordvermeldingen konden niet van de telefoon worden gelezen.',
  readFailedHistory: 'Uw geschiedenis kon niet van de telefoon worden gelezen.',
  readFailedHistorySome: 'Een deel van uw geschiedenis kon niet worden gelezen, dus er kunnen vermeldingen ontbreken.',
  readFailedActivityLog: 'Het activiteitenlogboek kon niet worden gelezen.',
  readFailedSteps: 'Uw stappengeschiedenis kon niet van de telefoon worden gelezen.',
  readFailedSpecialDays: 'Uw speciale dagen konden niet van de telefoon worden gelezen.',
  readNothingDeleted: 'Er is niets verwijderd.',
  readFailedSettings: 'Uw instellingen konden niet van de telefoon worden gelezen.',
  readFailedContacts: 'Uw contacten konden niet worden gelezen.',
  readFailedPlaces: 'Uw opgeslagen locaties konden niet worden gelezen.',
  readFailedReminders: 'Uw herinneringen konden niet worden gelezen.',
  readFailedPlacesSome: 'Enkele van uw opgeslagen locaties konden niet van de telefoon worden gelezen, dus de lijst is mogelijk onvolledig.',
  readFailedSpecialDaysSome: 'Enkele van uw speciale dagen konden niet van de telefoon worden gelezen, dus de lijst is mogelijk onvolledig.',
  readFailedRemindersSome: 'Enkele van uw herinneringen konden niet van de telefoon worden gelezen, dus de lijst is mogelijk onvolledig.',
  readFailedNotesSome: 'Enkele van uw notities konden niet van de telefoon worden gelezen, dus sommige ontbreken mogelijk of zijn niet bijgewerkt.',
  readFailedVoiceClock: 'De instellingen van de sprekende klok konden niet van de telefoon worden gelezen, dus ze kunnen nog niet worden gewijzigd.',
  readFailedLocationReminders: 'Uw locatieherinneringen konden niet van de telefoon worden gelezen, dus u kunt er nog geen toevoegen of wijzigen.',
};
