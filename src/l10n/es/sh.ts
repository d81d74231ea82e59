import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'es'> = {
  shTitle: 'Historial de pasos',
  shNoHistory: 'Aún no hay datos de días anteriores',
  shGoalMark: '🎯 meta',
  shInVehicle: '🚗 En vehículo {p1}',
  shAverage: 'Promedio',
  shGoalDays: 'Días de meta',
  shStreak: { one: 'Meta cumplida 1 día seguido', other: 'Meta cumplida {p1} días seguidos' },
  shNoStreak: 'Aún sin racha',
  shBestDay: { one: 'Mejor día: {p1} — 1 paso', other: 'Mejor día: {p1} — {p2} pasos' },
  shKmThisWeek: '{p1} km esta semana',
  shVehicleMinutes: '{p1}m',
  shVehicleHoursMinutes: '{p1}h {p2}m',
};
