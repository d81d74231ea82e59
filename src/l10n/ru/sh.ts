import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ru'> = {
  shTitle: 'История шагов',
  shNoHistory: 'Данных за прошлые дни пока нет',
  shGoalMark: '🎯 цель',
  shInVehicle: '🚗 В транспорте {p1}',
  shAverage: 'Среднее',
  shGoalDays: 'Дни с целью',
  shStreak: { one: '{p1} день подряд достигнута цель', few: '{p1} дня подряд достигнута цель', many: '{p1} дней подряд достигнута цель', other: '{p1} дня подряд достигнута цель' },
  shNoStreak: 'Серии пока нет',
  shBestDay: { one: 'Лучший день: {p1} — {p2} шаг', few: 'Лучший день: {p1} — {p2} шага', many: 'Лучший день: {p1} — {p2} шагов', other: 'Лучший день: {p1} — {p2} шага' },
  shKmThisWeek: '{p1} км за неделю',
  shVehicleMinutes: '{p1} мин',
  shVehicleHoursMinutes: '{p1} ч {p2} мин',
};
