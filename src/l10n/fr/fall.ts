import type { Texts } from '../texts';

export const fall: Texts<'fall', 'fr'> = {
  fallDetectionTitle: 'Détection de chute',
  fallDetectionOn: 'Activée — vous êtes alerté dès qu’une chute survient',
  fallDetectionSub: 'La détecte avec le capteur de mouvement quand le téléphone tombe.',
  fallDetectionTooltip: 'Détecte une chute avec le capteur de mouvement et déclenche une alerte d’urgence. Comme elle doit écouter en permanence, elle fonctionne comme un service en arrière-plan.',
  fallSensitivityLabel: 'Sensibilité',
  fallSensitivityTooltip: 'Une sensibilité élevée détecte aussi les petites chutes, mais augmente le risque de fausses alertes.',
  fallResponseLabel: 'Délai de réponse',
  fallResponseTooltip: 'Combien de secondes après une chute le SOS se déclenche-t-il si vous ne répondez pas ?',
  fallDrillButton: '🧪 Lancer un exercice de chute',
  fallDrillTitle: 'Exercice de chute',
  fallDrillBody: 'L’écran d’alerte s’ouvrira et le compte à rebours démarrera comme si une chute avait été détectée. Continuer ?',
};
