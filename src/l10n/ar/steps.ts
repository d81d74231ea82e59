import type { Texts } from '../texts';

export const steps: Texts<'steps', 'ar'> = {
  stepsValue: { zero: 'لا خطوات', one: 'خطوة واحدة', two: 'خطوتان', few: '{p1} خطوات', many: '{p1} خطوة', other: '{p1} خطوة' },
  stepsReset: 'إعادة ضبط بيانات الخطوات',
  stepsResetSub: 'يُعاد ضبط العدّاد والسجل',
  stepsResetTooltip: 'يُحذف عدّاد اليوم والسجل كله ويبدأ العدّاد من الصفر. استخدمه لمسح بيانات خطوات تبدو خاطئة.',
  stepsResetConfirm: 'سيُحذف عدد خطوات اليوم والسجل كله، وسيبدأ العدّاد من الصفر من الآن. هل أنت متأكد؟',
  stepsResetDone: 'تمت إعادة ضبط بيانات الخطوات',
  stepsResetFailed: 'تعذّرت إعادة ضبط بيانات الخطوات',
};
