import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'zh'> = {
  ktSsTitle: '🚶 健康数据',
  ktSsStepCounter: '计步器',
  ktSsTodaySteps: '今日步数',
  ktSsLast7: '最近 7 天',
  ktSsGoalDone: '🎉 已完成每日目标（%goal%）',
  ktSsGoalLeft: '🎯 还差 %count% 步（%goal%）',
  ktSsGoalLeftShort: '🎯 还差 %count% 步（%goal%）',
  ktSsInVehicle: '🚗 今日乘车时间：%duration%',
  ktSsHoursMinutes: '%h%小时%m%分',
  ktSsMinutes: '%m%分',
};
