import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'fr'> = {
  ktScGoalChannel: 'Objectif de pas',
  ktScGoalChannelDesc: 'Notification lorsque l’objectif quotidien de pas est atteint',
  ktScGoalReached: '🎉 Vous avez atteint votre objectif de pas quotidien\u00A0!',
  ktScGoalBody: 'Vous avez fait %steps% pas aujourd’hui — l’objectif était de %goal%.',
};
