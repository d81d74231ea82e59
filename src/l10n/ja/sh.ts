import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ja'> = {
  shTitle: '歩数の履歴',
  shNoHistory: '過去の日のデータはまだありません',
  shGoalMark: '🎯 目標',
  shInVehicle: '🚗 乗り物で移動 {p1}',
  shAverage: '平均',
  shGoalDays: '目標達成日',
  shStreak: { other: '{p1}日連続で目標達成' },
  shNoStreak: '連続記録はまだありません',
  shBestDay: { other: '最高の日：{p1} — {p2}歩' },
  shKmThisWeek: '今週 {p1} km',
  shVehicleMinutes: '{p1}分',
  shVehicleHoursMinutes: '{p1}時間{p2}分',
};
