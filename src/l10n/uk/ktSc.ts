import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'uk'> = {
  ktScGoalChannel: 'Мета за кроками',
  ktScGoalChannelDesc: 'Сповіщення про досягнення денної мети за кроками',
  ktScGoalReached: '🎉 Ви досягли денної мети за кроками!',
  ktScGoalBody: 'Кроків за сьогодні: %steps% — мета була %goal%.',
};
