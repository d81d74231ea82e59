import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'ar'> = {
  alarmScheduleFailed: '🔴 تعذّر ضبط المنبّه ({p1}) — {p2}. ربما تم سحب إذن المنبّه.',
  alarmSoundReset: 'تمت إعادة تعيين صوت المنبّه.',
};
