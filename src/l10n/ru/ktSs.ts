import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'ru'> = {
  ktSsTitle: '🚶 Данные о здоровье',
  ktSsStepCounter: 'Шагомер',
  ktSsTodaySteps: 'ШАГИ СЕГОДНЯ',
  ktSsLast7: 'ПОСЛЕДНИЕ 7 ДНЕЙ',
  ktSsGoalDone: '🎉 Дневная цель выполнена (%goal%)',
  ktSsGoalLeft: '🎯 До цели осталось шагов: %count% (%goal%)',
  ktSsGoalLeftShort: '🎯 До цели осталось шагов: %count% (%goal%)',
  ktSsInVehicle: '🚗 Сегодня в транспорте: %duration%',
  ktSsHoursMinutes: '%h% ч %m% мин',
  ktSsMinutes: '%m% мин',
};
