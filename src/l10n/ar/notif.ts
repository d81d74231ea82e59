import type { Texts } from '../texts';

export const notif: Texts<'notif', 'ar'> = {
  notifCheckInDone: 'تم تسجيل الحضور من الإشعار ✓',
  notifCheckInDoneLog: 'تم تسجيل الحضور من الإشعار',
};
