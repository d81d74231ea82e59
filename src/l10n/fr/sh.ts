import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'fr'> = {
  shTitle: 'Historique des pas',
  shNoHistory: 'Aucune donnée des jours passés pour l’instant',
  shGoalMark: '🎯 objectif',
  shInVehicle: '🚗 En véhicule {p1}',
  shAverage: 'Moyenne',
  shGoalDays: 'Jours d’objectif',
  shStreak: { one: 'Objectif atteint {p1} jour de suite', other: 'Objectif atteint {p1} jours de suite' },
  shNoStreak: 'Pas encore de série',
  shBestDay: { one: 'Meilleur jour\u00a0: {p1} — {p2} pas', other: 'Meilleur jour\u00a0: {p1} — {p2} pas' },
  shKmThisWeek: '{p1} km cette semaine',
  shVehicleMinutes: '{p1} min',
  shVehicleHoursMinutes: '{p1} h {p2} min',
};
