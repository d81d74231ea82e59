import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'nl'> = {
  ktSsTitle: '🚶 Gezondheidsgegevens',
  ktSsStepCounter: 'Stappenteller',
  ktSsTodaySteps: 'STAPPEN VANDAAG',
  ktSsLast7: 'LAATSTE 7 DAGEN',
  ktSsGoalDone: '🎉 Dagdoel gehaald (%goal%)',
  ktSsGoalLeft: '🎯 Nog %count% stappen (%goal%)',
  ktSsGoalLeftShort: '🎯 Nog %count% stappen (%goal%)',
  ktSsInVehicle: '🚗 Vandaag in een voertuig: %duration%',
  ktSsHoursMinutes: '%h%u %m%m',
  ktSsMinutes: '%m%m',
};
