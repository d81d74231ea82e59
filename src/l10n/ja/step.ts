import type { Texts } from '../texts';

export const step: Texts<'step', 'ja'> = {
  stepCounter: '歩数計',
  stepCounterOn: '1日の歩数がホーム画面に表示されます',
  stepCounterTooltip: '電話の歩数センサーで毎日の歩数を計測し、ホーム画面に表示します。時計やバンドは不要です。',
  stepGoal: '歩数の目標',
  stepGoalTooltip: '1日の歩数の目標です — ホーム画面の進捗バーと目標の通知はこの値に基づきます。',
};
