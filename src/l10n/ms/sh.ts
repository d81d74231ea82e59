import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ms'> = {
  shTitle: 'Sejarah Langkah',
  shNoHistory: 'Belum ada data hari lalu',
  shGoalMark: '🎯 sasaran',
  shInVehicle: '🚗 Dalam kenderaan {p1}',
  shAverage: 'Purata',
  shGoalDays: 'Hari Sasaran',
  shStreak: { one: '1 hari berturut-turut capai sasaran', other: '{p1} hari berturut-turut capai sasaran' },
  shNoStreak: 'Belum ada rentetan',
  shBestDay: { one: 'Hari terbaik: {p1} — 1 langkah', other: 'Hari terbaik: {p1} — {p2} langkah' },
  shKmThisWeek: '{p1} km minggu ini',
  shVehicleMinutes: '{p1}m',
  shVehicleHoursMinutes: '{p1}j {p2}m',
};
