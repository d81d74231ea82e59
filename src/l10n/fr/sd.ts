import type { Texts } from '../texts';

export const sd: Texts<'sd', 'fr'> = {
  sdBirthYear: 'Année de naissance',
  sdBirthYearWhy: 'L’âge compte en cas d’urgence.',
  sdBirthYearHint: 'p. ex. 1990',
  sdBirthYearInvalid: 'Saisissez une année valide',
  sdPrivateNotes: 'Notes privées',
  sdPrivateNotesWhy: 'Code de porte, entrée arrière, accès particulier, etc.',
  sdPrivateNotesHint: 'Code de l’immeuble : 4821, 3e étage porte de gauche…',
  sdVehicleTitle: 'Détails du véhicule',
  sdVehicleWhy: 'La plaque, la marque et la couleur aident les recherches.',
  sdVehicleHint: 'AB-123-CD — Toyota Corolla blanche',
  sdHomeAddressTitle: 'Adresse du domicile',
  sdHomeAddressWhy: 'Transmise à l’équipe de secours.',
  sdHomeAddressHint: 'Rue, numéro, code postal, ville',
  sdSending: 'Envoi…',
  sdContactDeleteAction: 'Suppression d’un contact',
  sdMinInterval: 'Les heures de pointage doivent être espacées d’au moins 30 minutes (conflit avec {p1}).',
  sdHzConflict: '⚠️  Un rappel existe déjà à cette heure ({p1}) — choisissez-en une autre.',
  sdPlanCheckInTime: 'heures de pointage',
  sdPlanReminder: 'rappels',
  sdAddFailed: 'L’heure de pointage n’a pas pu être enregistrée — veuillez réessayer.',
};
