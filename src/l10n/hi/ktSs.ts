import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'hi'> = {
  ktSsTitle: '🚶 स्वास्थ्य डेटा',
  ktSsStepCounter: 'स्टेप काउंटर',
  ktSsTodaySteps: 'आज के कदम',
  ktSsLast7: 'पिछले 7 दिन',
  ktSsGoalDone: '🎉 रोज़ का लक्ष्य पूरा (%goal%)',
  ktSsGoalLeft: '🎯 %count% कदम बाकी (%goal%)',
  ktSsGoalLeftShort: '🎯 %count% कदम बाकी (%goal%)',
  ktSsInVehicle: '🚗 आज वाहन में: %duration%',
  ktSsHoursMinutes: '%h%घं %m%मि',
  ktSsMinutes: '%m%मि',
};
