import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'pt'> = {
  ktScGoalChannel: 'Meta de passos',
  ktScGoalChannelDesc: 'Notificação quando a meta diária de passos é atingida',
  ktScGoalReached: '🎉 Você atingiu sua meta diária de passos!',
  ktScGoalBody: 'Hoje você deu %steps% passos — a meta era %goal%.',
};
