import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'es'> = {
  ktSsTitle: '🚶 Datos de salud',
  ktSsStepCounter: 'Contador de pasos',
  ktSsTodaySteps: 'PASOS DE HOY',
  ktSsLast7: 'ÚLTIMOS 7 DÍAS',
  ktSsGoalDone: '🎉 Meta diaria cumplida (%goal%)',
  ktSsGoalLeft: '🎯 Faltan %count% pasos (%goal%)',
  ktSsGoalLeftShort: '🎯 Faltan %count% pasos (%goal%)',
  ktSsInVehicle: '🚗 Hoy en vehículo: %duration%',
  ktSsHoursMinutes: '%h%h %m%m',
  ktSsMinutes: '%m%m',
};
