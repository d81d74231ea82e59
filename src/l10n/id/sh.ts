import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'id'> = {
  shTitle: 'Riwayat Langkah',
  shNoHistory: 'Belum ada data hari sebelumnya',
  shGoalMark: '🎯 target',
  shInVehicle: '🚗 Di kendaraan {p1}',
  shAverage: 'Rata-rata',
  shGoalDays: 'Hari Target',
  shStreak: { other: '{p1} hari berturut-turut mencapai target' },
  shNoStreak: 'Belum ada rentetan',
  shBestDay: { other: 'Hari terbaik: {p1} — {p2} langkah' },
  shKmThisWeek: '{p1} km minggu ini',
  shVehicleMinutes: '{p1} mnt',
  shVehicleHoursMinutes: '{p1} jam {p2} mnt',
};
