import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'bn'> = {
  ktSsTitle: '🚶 স্বাস্থ্য ডেটা',
  ktSsStepCounter: 'পদক্ষেপ গণনাকারী',
  ktSsTodaySteps: 'আজকের পদক্ষেপ',
  ktSsLast7: 'সর্বশেষ ৭ দিন',
  ktSsGoalDone: '🎉 দৈনিক লক্ষ্য পূরণ হয়েছে (%goal%)',
  ktSsGoalLeft: '🎯 আর %count% পদক্ষেপ বাকি (%goal%)',
  ktSsGoalLeftShort: '🎯 আর %count% পদক্ষেপ বাকি (%goal%)',
  ktSsInVehicle: '🚗 আজ যানবাহনে: %duration%',
  ktSsHoursMinutes: '%h%ঘ %m%মি',
  ktSsMinutes: '%m%মি',
};
