import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'uk'> = {
  shTitle: 'Історія кроків',
  shNoHistory: 'Ще немає даних за минулі дні',
  shGoalMark: '🎯 ціль',
  shInVehicle: '🚗 У транспорті {p1}',
  shAverage: 'Середнє',
  shGoalDays: 'Дні з ціллю',
  shStreak: { one: '{p1} день поспіль ціль досягнута', few: '{p1} дні поспіль ціль досягнута', many: '{p1} днів поспіль ціль досягнута', other: '{p1} дня поспіль ціль досягнута' },
  shNoStreak: 'Ще немає серії',
  shBestDay: { one: 'Найкращий день: {p1} — {p2} крок', few: 'Найкращий день: {p1} — {p2} кроки', many: 'Найкращий день: {p1} — {p2} кроків', other: 'Найкращий день: {p1} — {p2} кроку' },
};
