import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'fr'> = {
  immobilityTitle: 'Détection d’immobilité',
  immobilityOn: {
    one: 'Vous êtes alerté après {p1} heure sans mouvement',
    other: 'Vous êtes alerté après {p1} heures sans mouvement',
  },
  immobilitySub: 'Vous alerte si le téléphone ne bouge pas du tout pendant la durée choisie.',
  immobilityTooltip: 'Vous alerte si le téléphone ne bouge pas du tout pendant la durée choisie. Comme elle doit écouter en permanence, elle fonctionne comme un service en arrière-plan.',
  immobilityDuration: 'Durée d’inactivité',
  immobilityDurationTooltip: 'Vous êtes alerté après cette durée sans mouvement.',
  immobilityNightOn: 'Pas d’alarme entre 23h00 et 07h00',
  immobilityNightTooltip: 'Activé, aucune alarme n’est déclenchée entre 23h00 et 07h00.',
  immobilityDrillButton: '🧪 Lancer un exercice d’inactivité',
  immobilityDrillTitle: 'Exercice d’inactivité',
  immobilityDrillBody: 'L’écran d’alerte s’ouvrira et le compte à rebours démarrera comme si une inactivité avait été détectée. Continuer ?',
};
