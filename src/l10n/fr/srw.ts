import type { Texts } from '../texts';

export const srw: Texts<'srw', 'fr'> = {
  srwListenNote: 'Écouter la note',
  srwMicNoteHint: '🎤 Vous pouvez dicter votre note en appuyant sur la touche micro de votre clavier.',
  srwEveryDay: 'Tous les jours',
  srwWeekdays: 'En semaine',
  srwWeekend: 'Le week-end',
  srwAddReminder: 'Ajouter un rappel',
  srwEditReminder: 'Modifier le rappel',
  srwNoteHint: 'Avez-vous pris votre comprimé ? / Buvez de l’eau…',
  srwOnce: 'Une fois',
  srwAlways: 'Toujours',
  srwDays: 'Jours',
  srwSilentMode: 'Mode silencieux',
  srwSilentModeSub: 'Activé, la notification arrive sans son ni vibration.',
  srwSendMail: 'Envoyer un e-mail',
  srwMeMyMail: 'Moi (votre propre e-mail)',
  srwAdd: 'Ajouter',
  srwPickAtLeastOneDay: 'Vous devez choisir au moins un jour.',
  srwCheckInClash: '⚠️  Un pointage existe déjà à cette heure ({p1}) — choisissez-en une autre.',
};
