import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ur'> = {
  shTitle: 'قدموں کی تاریخ',
  shNoHistory: 'ابھی پچھلے دنوں کا کوئی ڈیٹا نہیں',
  shGoalMark: '🎯 ہدف',
  shInVehicle: '🚗 گاڑی میں {p1}',
  shAverage: 'اوسط',
  shGoalDays: 'ہدف والے دن',
  shStreak: { one: '1 دن مسلسل ہدف پر', other: '{p1} دن مسلسل ہدف پر' },
  shNoStreak: 'ابھی کوئی سلسلہ نہیں',
  shBestDay: { one: 'بہترین دن: {p1} — 1 قدم', other: 'بہترین دن: {p1} — {p2} قدم' },
  shKmThisWeek: 'اس ہفتے {p1} کلومیٹر',
  shVehicleMinutes: '{p1} منٹ',
  shVehicleHoursMinutes: '{p1} گھنٹے {p2} منٹ',
};
