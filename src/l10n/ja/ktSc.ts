import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'ja'> = {
  ktScGoalChannel: '歩数の目標',
  ktScGoalChannelDesc: '1日の歩数目標を達成したときの通知',
  ktScGoalReached: '🎉 1日の歩数目標を達成しました！',
  ktScGoalBody: '今日の歩数は%steps%歩です — 目標は%goal%歩でした。',
};
