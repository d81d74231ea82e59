import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'de'> = {
  ktScGoalChannel: 'Schrittziel',
  ktScGoalChannelDesc: 'Benachrichtigung, wenn das tägliche Schrittziel erreicht ist',
  ktScGoalReached: '🎉 Sie haben Ihr tägliches Schrittziel erreicht!',
  ktScGoalBody: 'Sie sind heute %steps% Schritte gegangen — Ihr Ziel waren %goal%.',
};
