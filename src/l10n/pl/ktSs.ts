import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'pl'> = {
  ktSsTitle: '🚶 Dane zdrowotne',
  ktSsStepCounter: 'Krokomierz',
  ktSsTodaySteps: 'KROKI DZISIAJ',
  ktSsLast7: 'OSTATNIE 7 DNI',
  ktSsGoalDone: '🎉 Dzienny cel osiągnięty (%goal%)',
  ktSsGoalLeft: '🎯 Pozostało kroków: %count% (%goal%)',
  ktSsGoalLeftShort: '🎯 Pozostało kroków: %count% (%goal%)',
  ktSsInVehicle: '🚗 Dzisiaj w pojeździe: %duration%',
  ktSsHoursMinutes: '%h%h %m%m',
  ktSsMinutes: '%m%m',
};
