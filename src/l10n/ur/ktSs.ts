import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'ur'> = {
  ktSsTitle: '🚶 صحت کا ڈیٹا',
  ktSsStepCounter: 'قدم شمار کنندہ',
  ktSsTodaySteps: 'آج کے قدم',
  ktSsLast7: 'پچھلے 7 دن',
  ktSsGoalDone: '🎉 روزانہ کا ہدف مکمل (%goal%)',
  ktSsGoalLeft: '🎯 %count% قدم باقی (%goal%)',
  ktSsGoalLeftShort: '🎯 %count% قدم باقی (%goal%)',
  ktSsInVehicle: '🚗 آج گاڑی میں: %duration%',
  ktSsHoursMinutes: '%h%h %m%m',
  ktSsMinutes: '%m%m',
};
