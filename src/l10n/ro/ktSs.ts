import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'ro'> = {
  ktSsTitle: '🚶 Date de sănătate',
  ktSsStepCounter: 'Contor de pași',
  ktSsTodaySteps: 'PAȘI AZI',
  ktSsLast7: 'ULTIMELE 7 ZILE',
  ktSsGoalDone: '🎉 Obiectivul zilnic a fost atins (%goal%)',
  ktSsGoalLeft: '🎯 Pași rămași: %count% (%goal%)',
  ktSsGoalLeftShort: '🎯 Pași rămași: %count% (%goal%)',
  ktSsInVehicle: '🚗 Azi într-un vehicul: %duration%',
  ktSsHoursMinutes: '%h%h %m%m',
  ktSsMinutes: '%m%m',
};
