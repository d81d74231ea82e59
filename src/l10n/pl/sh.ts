import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'pl'> = {
  shTitle: 'Historia kroków',
  shNoHistory: 'Brak jeszcze danych z poprzednich dni',
  shGoalMark: '🎯 cel',
  shInVehicle: '🚗 W pojeździe {p1}',
  shAverage: 'Średnio',
  shGoalDays: 'Dni z celem',
  shStreak: { one: 'Cel osiągnięty {p1} dzień z rzędu', few: 'Cel osiągnięty {p1} dni z rzędu', many: 'Cel osiągnięty {p1} dni z rzędu', other: 'Cel osiągnięty {p1} dnia z rzędu' },
  shNoStreak: 'Brak serii',
  shBestDay: { one: 'Najlepszy dzień: {p1} — {p2} krok', few: 'Najlepszy dzień: {p1} — {p2} kroki', many: 'Najlepszy dzień: {p1} — {p2} kroków', other: 'Najlepszy dzień: {p1} — {p2} kroku' },
  shKmThisWeek: '{p1} km w tym tygodniu',
  shVehicleMinutes: '{p1}m',
  shVehicleHoursMinutes: '{p1}h {p2}m',
};
