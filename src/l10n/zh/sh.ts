import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'zh'> = {
  shTitle: '步数记录',
  shNoHistory: '暂无过去几天的数据',
  shGoalMark: '🎯 目标',
  shInVehicle: '🚗 乘车 {p1}',
  shAverage: '平均',
  shGoalDays: '达标天数',
  shStreak: { other: '连续 {p1} 天达标' },
  shNoStreak: '暂无连续达标',
  shBestDay: { other: '最佳一天：{p1} — {p2} 步' },
  shKmThisWeek: '本周 {p1} 公里',
  shVehicleMinutes: '{p1}分',
  shVehicleHoursMinutes: '{p1}小时{p2}分',
};
