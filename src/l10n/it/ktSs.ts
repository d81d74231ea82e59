import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'it'> = {
  ktSsTitle: '🚶 Dati sulla salute',
  ktSsStepCounter: 'Contapassi',
  ktSsTodaySteps: 'PASSI DI OGGI',
  ktSsLast7: 'ULTIMI 7 GIORNI',
  ktSsGoalDone: '🎉 Obiettivo giornaliero raggiunto (%goal%)',
  ktSsGoalLeft: '🎯 Mancano %count% passi (%goal%)',
  ktSsGoalLeftShort: '🎯 Mancano %count% passi (%goal%)',
  ktSsInVehicle: '🚗 Oggi in veicolo: %duration%',
  ktSsHoursMinutes: '%h%h %m%m',
  ktSsMinutes: '%m%m',
};
