import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'tr'> = {
  shTitle: 'Adım Geçmişi',
  shNoHistory: 'Henüz geçmiş gün verisi yok',
  shGoalMark: '🎯 hedef',
  shInVehicle: '🚗 Araçta {p1}',
  shAverage: 'Ortalama',
  shGoalDays: 'Hedef Günleri',
  shStreak: { other: '{p1} gün üst üste hedef' },
  shNoStreak: 'Henüz seri yok',
  shBestDay: { other: 'En iyi gün: {p1} — {p2} adım' },
  shKmThisWeek: '{p1} km bu hafta',
  shVehicleMinutes: '{p1}dk',
  shVehicleHoursMinutes: '{p1}s {p2}dk',
};
