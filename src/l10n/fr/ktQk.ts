import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'fr'> = {
  ktQkTitle: '📍 Rappel de lieu rapide',
  ktQkNeedLocationPerm: 'Pour définir un rappel de lieu, accordez d’abord l’autorisation de localisation depuis l’application.',
  ktQkGettingLocation: '🛰️ Localisation en cours…',
  ktQkAcquired: '%tag% Position obtenue (±%acc% m)',
  ktQkLocationGot: '%tag% Position obtenue (±%acc% m)',
  ktQkLocationNotYet: 'La position n’est pas encore prête, patientez quelques secondes',
  ktQkOrOpenApp: 'ou ouvrez l’application une fois',
  ktQkPickFromBook: '📖 Choisir dans le carnet',
  ktQkPickLocationTitle: '📖 Choisir un lieu dans le carnet',
  ktQkPicked: '%name% sélectionné',
  ktQkSelected: '%name% sélectionné',
  ktQkTitleHint: 'Titre — p. ex. Pharmacie, Marché',
  ktQkRadius: 'Rayon',
  ktQkOnExit: '📤 Au départ',
  ktQkFooterRepeat: 'Répétition\u00A0: à chaque fois • Les détails sont modifiables depuis l’application',
  ktQkFooter: 'Répétition\u00A0: à chaque fois • Les détails sont modifiables depuis l’application',
};
