import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'de'> = {
  ktSsTitle: '🚶 Gesundheitsdaten',
  ktSsStepCounter: 'Schrittzähler',
  ktSsTodaySteps: 'SCHRITTE HEUTE',
  ktSsLast7: 'LETZTE 7 TAGE',
  ktSsGoalDone: '🎉 Tagesziel erreicht (%goal%)',
  ktSsGoalLeft: '🎯 Noch %count% Schritte (%goal%)',
  ktSsGoalLeftShort: '🎯 Noch %count% Schritte (%goal%)',
  ktSsInVehicle: '🚗 Heute im Fahrzeug: %duration%',
  ktSsHoursMinutes: '%h% Std. %m% Min.',
  ktSsMinutes: '%m% Min.',
};
