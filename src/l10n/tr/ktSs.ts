import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'tr'> = {
  ktSsTitle: '🚶 Sağlık Verileri',
  ktSsStepCounter: 'Adım Sayar',
  ktSsTodaySteps: 'BUGÜNKÜ ADIMLAR',
  ktSsLast7: 'SON 7 GÜN',
  ktSsGoalDone: '🎉 Günlük hedef tamamlandı (%goal%)',
  ktSsGoalLeft: '🎯 Hedefe %count% adım kaldı (%goal%)',
  ktSsGoalLeftShort: '🎯 Hedefe %count% adım kaldı (%goal%)',
  ktSsInVehicle: '🚗 Bugün araçta: %duration%',
  ktSsHoursMinutes: '%h%sa %m%dk',
  ktSsMinutes: '%m%dk',
};
