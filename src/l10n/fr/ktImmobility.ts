import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'fr'> = {
  ktImmobilityOnly: 'Surveillance de l’immobilité (%hours%h)',
  ktImmobilityReset: '⚠️ La mesure de l’immobilité a été réinitialisée — l’horloge de l’appareil a peut-être changé',
  ktImmobilityAreYouOk: 'Aucun mouvement détecté depuis %hours% heures. Tout va bien%name%\u00A0?',
  ktImmobilityNoAnswer: '🆘 Aucune réponse à l’alerte d’immobilité — message d’aide envoyé',
};
