import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'de'> = {
  shTitle: 'Schrittverlauf',
  shNoHistory: 'Noch keine Daten vergangener Tage',
  shGoalMark: '🎯 Ziel',
  shInVehicle: '🚗 Im Fahrzeug {p1}',
  shAverage: 'Durchschnitt',
  shGoalDays: 'Zieltage',
  shStreak: { one: 'Ziel 1 Tag in Folge erreicht', other: 'Ziel {p1} Tage in Folge erreicht' },
  shNoStreak: 'Noch keine Serie',
  shBestDay: { one: 'Bester Tag: {p1} — 1 Schritt', other: 'Bester Tag: {p1} — {p2} Schritte' },
  shKmThisWeek: '{p1} km diese Woche',
  shVehicleMinutes: '{p1} Min.',
  shVehicleHoursMinutes: '{p1} Std. {p2} Min.',
};
