// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'ja'> = {
  ktSsTitle: '🚶 Health Data',
  ktSsStepCounter: 'Step Counter',
  ktSsTodaySteps: 'STEPS TODAY',
  ktSsLast7: 'LAST 7 DAYS',
  ktSsGoalDone: '🎉 Daily goal complete (%goal%)',
  ktSsGoalLeft: '🎯 %count% steps to go (%goal%)',
  ktSsGoalLeftShort: '🎯 %count% steps to go (%goal%)',
  ktSsInVehicle: '🚗 In a vehicle today: %duration%',
  ktSsHoursMinutes: '%h%h %m%m',
  ktSsMinutes: '%m%分',
};
