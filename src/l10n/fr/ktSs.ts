import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'fr'> = {
  ktSsTitle: '🚶 Données de santé',
  ktSsStepCounter: 'Podomètre',
  ktSsTodaySteps: 'PAS AUJOURD’HUI',
  ktSsLast7: '7 DERNIERS JOURS',
  ktSsGoalDone: '🎉 Objectif du jour atteint (%goal%)',
  ktSsGoalLeft: '🎯 Encore %count% pas (%goal%)',
  ktSsGoalLeftShort: '🎯 Encore %count% pas (%goal%)',
  ktSsInVehicle: '🚗 En véhicule aujourd’hui\u00A0: %duration%',
  ktSsHoursMinutes: '%h%h %m%m',
  ktSsMinutes: '%m%m',
};
