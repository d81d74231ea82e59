import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'ar'> = {
  ktSsTitle: '🚶 البيانات الصحية',
  ktSsStepCounter: 'عدّاد الخطوات',
  ktSsTodaySteps: 'خطوات اليوم',
  ktSsLast7: 'آخر 7 أيام',
  ktSsGoalDone: '🎉 اكتمل الهدف اليومي (%goal%)',
  ktSsGoalLeft: '🎯 متبقٍ %count% خطوة (%goal%)',
  ktSsGoalLeftShort: '🎯 متبقٍ %count% خطوة (%goal%)',
  ktSsInVehicle: '🚗 في مركبة اليوم: %duration%',
  ktSsHoursMinutes: '%h%س %m%د',
  ktSsMinutes: '%m%د',
};
