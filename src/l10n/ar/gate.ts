import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'ar'> = {
  gateEmergencyActivate: 'تفعيل جهة اتصال للطوارئ',
  gateEmergencyDeactivate: 'إيقاف جهة اتصال للطوارئ',
  gateContactActivate: 'تفعيل جهة اتصال',
  gateContactDeactivate: 'إيقاف جهة اتصال',
  gateCheckInNote: 'تعديل ملاحظة تسجيل الحضور',
  gateReminderEnable: 'تفعيل تذكير',
  gateReminderEdit: 'تعديل تذكير',
  gateSpecialDayEnable: 'تفعيل يوم خاص',
  gateSpecialDayEdit: 'تعديل يوم خاص',
  gateFallDetectionOff: 'إيقاف اكتشاف السقوط',
  gateFloatingSosOff: 'إيقاف زر SOS العائم',
};
