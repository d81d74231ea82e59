import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'es'> = {
  ktScGoalChannel: 'Meta de pasos',
  ktScGoalChannelDesc: 'Notificación al alcanzar la meta diaria de pasos',
  ktScGoalReached: '🎉 ¡Ha alcanzado su meta diaria de pasos!',
  ktScGoalBody: 'Hoy ha dado %steps% pasos — la meta era %goal%.',
};
