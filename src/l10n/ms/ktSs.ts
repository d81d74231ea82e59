import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'ms'> = {
  ktSsTitle: '🚶 Data Kesihatan',
  ktSsStepCounter: 'Pembilang Langkah',
  ktSsTodaySteps: 'LANGKAH HARI INI',
  ktSsLast7: '7 HARI TERAKHIR',
  ktSsGoalDone: '🎉 Matlamat harian tercapai (%goal%)',
  ktSsGoalLeft: '🎯 %count% langkah lagi (%goal%)',
  ktSsGoalLeftShort: '🎯 %count% langkah lagi (%goal%)',
  ktSsInVehicle: '🚗 Dalam kenderaan hari ini: %duration%',
  ktSsHoursMinutes: '%h%j %m%m',
  ktSsMinutes: '%m%m',
};
