import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'ja'> = {
  ktSsTitle: '🚶 ヘルスデータ',
  ktSsStepCounter: '歩数計',
  ktSsTodaySteps: '今日の歩数',
  ktSsLast7: '過去7日間',
  ktSsGoalDone: '🎉 1日の目標を達成しました（%goal%）',
  ktSsGoalLeft: '🎯 目標まであと%count%歩（%goal%）',
  ktSsGoalLeftShort: '🎯 目標まであと%count%歩（%goal%）',
  ktSsInVehicle: '🚗 今日の乗り物での移動: %duration%',
  ktSsHoursMinutes: '%h%時間%m%分',
  ktSsMinutes: '%m%分',
};
