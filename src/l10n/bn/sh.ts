import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'bn'> = {
  shTitle: 'পদক্ষেপের ইতিহাস',
  shNoHistory: 'এখনও আগের দিনের কোনো তথ্য নেই',
  shGoalMark: '🎯 লক্ষ্য',
  shInVehicle: '🚗 যানবাহনে {p1}',
  shAverage: 'গড়',
  shGoalDays: 'লক্ষ্যের দিন',
  shStreak: { one: '{p1} দিন টানা লক্ষ্যে', other: '{p1} দিন টানা লক্ষ্যে' },
  shNoStreak: 'এখনও কোনো ধারা নেই',
  shBestDay: { one: 'সেরা দিন: {p1} — {p2} কদম', other: 'সেরা দিন: {p1} — {p2} কদম' },
};
