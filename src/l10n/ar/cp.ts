import type { Texts } from '../texts';

export const cp: Texts<'cp', 'ar'> = {
  cpLogCheckInOkMain: '✅ تم استلام تسجيل الحضور{p1} — الزر الرئيسي',
  cpLogMainButton: 'تم تسجيل الحضور من الزر الرئيسي',
  cpLogCheckInOk: '✅ تم استلام تسجيل الحضور{p1}',
  cpDelaySuffix: ' (متأخر {p1} دقيقة)',
  cpLogMissed: '🚨 لم يتم تسجيل الحضور في {p1} — تم إطلاق الإنذار',
  cpLogSosTriggered: '🆘 تم الضغط على زر SOS',
  cpLogProtectionStarted: 'بدأت الحماية',
  cpLogProtectionStopped: '🛑 توقفت الحماية',
};
