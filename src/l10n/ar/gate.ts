import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ar'> = {
  gateCheckInNote: 'تعديل ملاحظة تسجيل الحضور',
  gateReminderEnable: 'تفعيل تذكير',
  gateReminderEdit: 'تعديل تذكير',
  gateSpecialDayEnable: 'تفعيل يوم خاص',
  gateSpecialDayEdit: 'تعديل يوم خاص',
};
