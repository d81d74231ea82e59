import type { Texts } from '../texts';

export const step: Texts<'step', 'fr'> = {
  stepCounter: 'Podomètre',
  stepCounterOn: 'Votre nombre de pas quotidien s’affiche sur l’écran d’accueil',
  stepCounterTooltip: 'Compte vos pas quotidiens grâce au capteur de pas du téléphone et les affiche sur l’écran d’accueil. Aucune montre ni aucun bracelet nécessaire.',
  stepGoal: 'Objectif de pas',
  stepGoalTooltip: 'Votre objectif quotidien de pas — la barre de progression de l’écran d’accueil et la notification d’objectif s’appuient dessus.',
};
