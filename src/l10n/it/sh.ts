import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'it'> = {
  shTitle: 'Cronologia passi',
  shNoHistory: 'Ancora nessun dato dei giorni passati',
  shGoalMark: '🎯 obiettivo',
  shInVehicle: '🚗 In veicolo {p1}',
  shAverage: 'Media',
  shGoalDays: 'Giorni obiettivo',
  shStreak: { one: 'Obiettivo raggiunto 1 giorno di fila', other: 'Obiettivo raggiunto {p1} giorni di fila' },
  shNoStreak: 'Ancora nessuna serie',
  shBestDay: { one: 'Giorno migliore: {p1} — 1 passo', other: 'Giorno migliore: {p1} — {p2} passi' },
  shKmThisWeek: '{p1} km questa settimana',
  shVehicleMinutes: '{p1}m',
  shVehicleHoursMinutes: '{p1}h {p2}m',
};
