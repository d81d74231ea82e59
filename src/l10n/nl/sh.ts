import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'nl'> = {
  shTitle: 'Stappengeschiedenis',
  shNoHistory: 'Nog geen gegevens van eerdere dagen',
  shGoalMark: '🎯 doel',
  shInVehicle: '🚗 In een voertuig {p1}',
  shAverage: 'Gemiddeld',
  shGoalDays: 'Doeldagen',
  shStreak: { one: '1 dag op rij doel gehaald', other: '{p1} dagen op rij doel gehaald' },
  shNoStreak: 'Nog geen reeks',
  shBestDay: { one: 'Beste dag: {p1} — 1 stap', other: 'Beste dag: {p1} — {p2} stappen' },
  shKmThisWeek: '{p1} km deze week',
  shVehicleMinutes: '{p1}m',
  shVehicleHoursMinutes: '{p1}u {p2}m',
};
