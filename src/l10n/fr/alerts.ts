import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'fr'> = {
  alertsPreWarnTitle: 'Préavis',
  alertsPreWarnTooltip: 'Envoie un avertissement 15 minutes avant un rappel.',
  alertsPreWarnSub: 'Vous êtes prévenu 15 minutes à l’avance pour chaque rappel actif.',
  alertsCheckInSoundTooltip: 'Le son d’alarme et le délai de réponse utilisés aux heures de pointage.',
};
