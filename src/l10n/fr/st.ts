import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'fr'> = {
  stVoiceClock: 'Horloge parlante',
  stOk: 'OK',
  stDashboard: 'TABLEAU DE BORD',
  stHiddenOnHome: 'Masqué sur l’écran d’accueil',
  stSilentSos: 'SOS silencieux',
  stPinImmobilityOff: 'Désactivation de la détection d’immobilité',
  stHours: {
    one: '{p1} heure',
    other: '{p1} heures',
  },
  stNightMode: 'Mode nuit',
  stNightModeSub: 'Actif aussi pendant la nuit',
  stFlashNotes: 'Notes flash',
  stFlashNotesSub: 'Les notes n’arrivent qu’en notifications',
  stFloatingButtonTitle: 'Bouton flottant KEVU & S.O.S',
  stFloatingButtonOn: 'Bouton flottant activé',
  stFloatingButtonHint: 'Un bouton rond qui flotte en permanence au-dessus de l’écran.',
  stSize: 'Taille',
  stSetup: 'CONFIGURATION',
  stDeleteMyData: 'Supprimer mes données',
  stBackup: 'SAUVEGARDE',
  stLanguageAndPlan: 'LANGUE',
};
