import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ar'> = {
  shTitle: 'سجل الخطوات',
  shNoHistory: 'لا توجد بيانات للأيام السابقة بعد',
  shGoalMark: '🎯 الهدف',
  shInVehicle: '🚗 في مركبة {p1}',
  shAverage: 'المتوسط',
  shGoalDays: 'أيام الهدف',
  shStreak: { zero: 'لا سلسلة', one: 'سلسلة يوم واحد متتالٍ نحو الهدف', two: 'سلسلة يومين متتاليين نحو الهدف', few: 'سلسلة {p1} أيام متتالية نحو الهدف', many: 'سلسلة {p1} يومًا متتاليًا نحو الهدف', other: 'سلسلة {p1} يوم متتالٍ نحو الهدف' },
  shNoStreak: 'لا توجد سلسلة بعد',
  shBestDay: { zero: 'أفضل يوم: {p1} — لا خطوات', one: 'أفضل يوم: {p1} — خطوة واحدة', two: 'أفضل يوم: {p1} — خطوتان', few: 'أفضل يوم: {p1} — {p2} خطوات', many: 'أفضل يوم: {p1} — {p2} خطوة', other: 'أفضل يوم: {p1} — {p2} خطوة' },
  shKmThisWeek: '{p1} كم هذا الأسبوع',
  shVehicleMinutes: '{p1}د',
  shVehicleHoursMinutes: '{p1}س {p2}د',
};
