import type { Texts } from '../texts';

export const read: Texts<'read', 'fr'> = {
  readFailedTitle: 'Chargement impossible',
  readTryAgain: 'Réessayer',
  readFailedVault: 'Vos entrées du presse-papiers n’ont pas pu être lues sur le téléphone.',
  readFailedHistory: 'Votre historique n’a pas pu être lu sur le téléphone.',
  readFailedHistorySome: 'Une partie de votre historique n’a pas pu être lue, certaines entrées peuvent donc manquer.',
  readFailedActivityLog: 'Le journal d’activité n’a pas pu être lu.',
  readFailedSteps: 'Votre historique des pas n’a pas pu être lu sur le téléphone.',
  readFailedSpecialDays: 'Vos jours spéciaux n’ont pas pu être lus sur le téléphone.',
  readNothingDeleted: 'Rien n’a été supprimé.',
  readFailedSettings: 'Vos paramètres n’ont pas pu être lus sur le téléphone.',
  readFailedContacts: 'Vos contacts n’ont pas pu être lus.',
  readFailedPlaces: 'Vos lieux enregistrés n’ont pas pu être lus.',
  readFailedReminders: 'Vos rappels n’ont pas pu être lus.',
  readFailedPlacesSome: 'Certains de vos lieux enregistrés n’ont pas pu être lus sur le téléphone, la liste peut donc être incomplète.',
  readFailedSpecialDaysSome: 'Certains de vos jours spéciaux n’ont pas pu être lus sur le téléphone, la liste peut donc être incomplète.',
  readFailedRemindersSome: 'Certains de vos rappels n’ont pas pu être lus sur le téléphone, la liste peut donc être incomplète.',
  readFailedNotesSome: 'Certaines de vos notes n’ont pas pu être lues sur le téléphone, certaines peuvent donc manquer ou ne pas être à jour.',
  readFailedVoiceClock: 'Les réglages de l’horloge parlante n’ont pas pu être lus sur le téléphone, ils ne peuvent donc pas encore être modifiés.',
  readFailedLocationReminders: 'Vos rappels de lieu n’ont pas pu être lus sur le téléphone, vous ne pouvez donc pas encore en ajouter ni en modifier.',
};
