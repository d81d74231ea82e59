import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'pt'> = {
  ktSsTitle: '🚶 Dados de saúde',
  ktSsStepCounter: 'Contador de passos',
  ktSsTodaySteps: 'PASSOS HOJE',
  ktSsLast7: 'ÚLTIMOS 7 DIAS',
  ktSsGoalDone: '🎉 Meta diária concluída (%goal%)',
  ktSsGoalLeft: '🎯 Faltam %count% passos (%goal%)',
  ktSsGoalLeftShort: '🎯 Faltam %count% passos (%goal%)',
  ktSsInVehicle: '🚗 Em veículo hoje: %duration%',
  ktSsHoursMinutes: '%h%h %m%m',
  ktSsMinutes: '%m%m',
};
