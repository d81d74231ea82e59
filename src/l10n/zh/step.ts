import type { Texts } from '../texts';

export const step: Texts<'step', 'zh'> = {
  stepCounter: '计步器',
  stepCounterOn: '您的每日步数显示在主屏幕上',
  stepCounterTooltip: '通过手机的计步传感器记录您的每日步数，并显示在主屏幕上。无需手表或手环。',
  stepGoal: '步数目标',
  stepGoalTooltip: '您的每日步数目标 — 主屏幕上的进度条和目标通知都以此为准。',
};
