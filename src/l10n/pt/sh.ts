import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'pt'> = {
  shTitle: 'Histórico de passos',
  shNoHistory: 'Ainda não há dados de dias anteriores',
  shGoalMark: '🎯 meta',
  shInVehicle: '🚗 Em veículo {p1}',
  shAverage: 'Média',
  shGoalDays: 'Dias de meta',
  shStreak: { one: '{p1} dia seguido na meta', other: '{p1} dias seguidos na meta' },
  shNoStreak: 'Ainda sem sequência',
  shBestDay: { one: 'Melhor dia: {p1} — {p2} passo', other: 'Melhor dia: {p1} — {p2} passos' },
  shKmThisWeek: '{p1} km esta semana',
  shVehicleMinutes: '{p1}m',
  shVehicleHoursMinutes: '{p1}h {p2}m',
};
