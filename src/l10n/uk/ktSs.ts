import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'uk'> = {
  ktSsTitle: '🚶 Дані про здоров’я',
  ktSsStepCounter: 'Крокомір',
  ktSsTodaySteps: 'КРОКИ СЬОГОДНІ',
  ktSsLast7: 'ОСТАННІ 7 ДНІВ',
  ktSsGoalDone: '🎉 Денну мету виконано (%goal%)',
  ktSsGoalLeft: '🎯 До мети залишилося кроків: %count% (%goal%)',
  ktSsGoalLeftShort: '🎯 До мети залишилося кроків: %count% (%goal%)',
  ktSsInVehicle: '🚗 Сьогодні в транспорті: %duration%',
  ktSsHoursMinutes: '%h% год %m% хв',
  ktSsMinutes: '%m% хв',
};
