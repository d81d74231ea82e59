import type { Texts } from '../texts';

export const check: Texts<'check', 'fr'> = {
  checkInIntro: 'L’application offre des fonctions avancées de pointage et de rappel. Pour commencer, nous vous demandons simplement l’heure de la journée qui vous convient le mieux.\n\nÀ l’heure choisie, l’application effectue une courte vérification\u00A0: «\u00A0Tout va bien\u00A0?\u00A0» Si vous ne répondez pas, l’application commence à s’inquiéter pour vous et peut prévenir vos contacts d’urgence.\n\nAjouter d’autres heures de pointage vous protège davantage. Veuillez en définir au moins une.',
  checkInGraceTitle: 'Délai de réponse',
  checkInGraceDesc: 'Après l’envoi de la notification de pointage, vous recevez 4 rappels pendant le délai choisi. Sans réponse de votre part, des messages sont envoyés automatiquement à vos contacts d’urgence.',
  checkInSummary: {
    one: 'Nous prendrons de vos nouvelles à {p1}. Chaque vérification vous laisse {p2} minute pour répondre.',
    other: 'Nous prendrons de vos nouvelles à {p1}. Chaque vérification vous laisse {p2} minutes pour répondre.',
  },
};
