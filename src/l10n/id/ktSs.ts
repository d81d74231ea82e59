import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'id'> = {
  ktSsTitle: '🚶 Data Kesehatan',
  ktSsStepCounter: 'Penghitung Langkah',
  ktSsTodaySteps: 'LANGKAH HARI INI',
  ktSsLast7: '7 HARI TERAKHIR',
  ktSsGoalDone: '🎉 Target harian tercapai (%goal%)',
  ktSsGoalLeft: '🎯 %count% langkah lagi (%goal%)',
  ktSsGoalLeftShort: '🎯 %count% langkah lagi (%goal%)',
  ktSsInVehicle: '🚗 Di kendaraan hari ini: %duration%',
  ktSsHoursMinutes: '%h%j %m%m',
  ktSsMinutes: '%m%m',
};
