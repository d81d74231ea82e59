import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'it'> = {
  ktScGoalChannel: 'Obiettivo di passi',
  ktScGoalChannelDesc: 'Notifica quando si raggiunge l’obiettivo giornaliero di passi',
  ktScGoalReached: '🎉 Ha raggiunto il suo obiettivo giornaliero di passi!',
  ktScGoalBody: 'Oggi ha fatto %steps% passi — l’obiettivo era %goal%.',
};
