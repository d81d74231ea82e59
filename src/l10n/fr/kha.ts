import type { Texts } from '../texts';

export const kha: Texts<'kha', 'fr'> = {
  khaSearchQuotaOver: 'Vous avez utilisé toutes les recherches d’adresse du jour — choisissez le point à la main sur la carte, le compteur repart à zéro demain',
  khaMicHint: '🎤 Vous pouvez dicter en appuyant sur la touche micro de votre clavier.',
  khaSelectedDays: 'Jours choisis',
  khaForcedTitle: 'Rappeler jusqu’à ce que je dise l’avoir vu',
  khaForcedBody: 'Un rappel normal se répète 3 fois puis s’arrête. Activé, le rappel continue jusqu’à ce que vous disiez « Compris » ; l’intervalle s’allonge pas à pas (5, 10, 20, 30 min).',
  khaLeaveTitle: 'Voulez-vous quitter ?',
  khaLeaveBody: 'Vos modifications ne seront pas enregistrées.',
  khaStay: 'Continuer',
  khaLeave: 'Quitter',
};
