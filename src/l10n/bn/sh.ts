import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'bn'> = {
  shTitle: 'পদক্ষেপের ইতিহাস',
  shNoHistory: 'এখনও আগের দিনের কোনো তথ্য নেই',
  shGoalMark: '🎯 লক্ষ্য',
  shInVehicle: '🚗 যানবাহনে {p1}',
  shAverage: 'গড়',
  shGoalDays: 'লক্ষ্যের দিন',
  shStreak: { one: 'টানা {p1} দিন লক্ষ্য পূরণ', other: 'টানা {p1} দিন লক্ষ্য পূরণ' },
  shNoStreak: 'এখনও কোনো ধারা নেই',
  shBestDay: { one: 'সেরা দিন: {p1} — {p2} কদম', other: 'সেরা দিন: {p1} — {p2} কদম' },
  shKmThisWeek: 'এই সপ্তাহে {p1} কিমি',
  shVehicleMinutes: '{p1}মি',
  shVehicleHoursMinutes: '{p1}ঘ {p2}মি',
};
