import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'ru'> = {
  ktScGoalChannel: 'Цель по шагам',
  ktScGoalChannelDesc: 'Уведомление о достижении дневной цели по шагам',
  ktScGoalReached: '🎉 Вы достигли дневной цели по шагам!',
  ktScGoalBody: 'Шагов за сегодня: %steps% — цель была %goal%.',
};
