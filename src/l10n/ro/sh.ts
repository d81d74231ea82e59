import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ro'> = {
  shTitle: 'Istoricul pașilor',
  shNoHistory: 'Încă nu există date din zilele trecute',
  shGoalMark: '🎯 obiectiv',
  shInVehicle: '🚗 În vehicul {p1}',
  shAverage: 'Medie',
  shGoalDays: 'Zile cu obiectiv',
  shStreak: { one: '1 zi la rând în obiectiv', few: '{p1} zile la rând în obiectiv', other: '{p1} de zile la rând în obiectiv' },
  shNoStreak: 'Încă nicio serie',
  shBestDay: { one: 'Cea mai bună zi: {p1} — 1 pas', few: 'Cea mai bună zi: {p1} — {p2} pași', other: 'Cea mai bună zi: {p1} — {p2} de pași' },
  shKmThisWeek: '{p1} km săptămâna aceasta',
  shVehicleMinutes: '{p1}m',
  shVehicleHoursMinutes: '{p1}h {p2}m',
};
