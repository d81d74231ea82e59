import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'uk'> = {
  shTitle: 'Історія кроків',
  shNoHistory: 'Ще немає даних за минулі дні',
  shGoalMark: '🎯 ціль',
  shInVehicle: '🚗 У транспорті {p1}',
  shAverage: 'Середнє',
  shGoalDays: 'Дні з ціллю',
  shStreak: { one: 'Ціль досягнуто {p1} день поспіль', few: 'Ціль досягнуто {p1} дні поспіль', many: 'Ціль досягнуто {p1} днів поспіль', other: 'Ціль досягнуто {p1} дня поспіль' },
  shNoStreak: 'Ще немає серії',
  shBestDay: { one: 'Найкращий день: {p1} — {p2} крок', few: 'Найкращий день: {p1} — {p2} кроки', many: 'Найкращий день: {p1} — {p2} кроків', other: 'Найкращий день: {p1} — {p2} кроку' },
  shKmThisWeek: '{p1} км за тиждень',
  shVehicleMinutes: '{p1} хв',
  shVehicleHoursMinutes: '{p1} год {p2} хв',
};
