import type { Texts } from '../texts';

export const steps: Texts<'steps', 'fr'> = {
  stepsValue: { one: '{p1} pas', other: '{p1} pas' },
  stepsReset: 'Réinitialiser les données de pas',
  stepsResetSub: 'Le compteur et l’historique sont réinitialisés',
  stepsResetTooltip: 'Le compteur du jour et tout l’historique sont effacés, et le compteur repart de zéro. Utilisez-le pour effacer des données de pas qui semblent fausses.',
  stepsResetConfirm: 'Le nombre de pas du jour et tout l’historique seront effacés, et le compteur repartira de zéro dès maintenant. Êtes-vous sûr ?',
  stepsResetDone: 'Données de pas réinitialisées',
  stepsResetFailed: 'Impossible de réinitialiser les données de pas',
};
