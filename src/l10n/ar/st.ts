import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ar'> = {
  ...stAlerts,
  stVoiceClock: 'الساعة الناطقة',
  stOk: 'حسنًا',
  stCheckInAlarmHint: 'إذا لم تقل KEVU في أوقات تسجيل الحضور، يتولى الإنذار الأمر.',
  stPinDeleteCheckIn: 'حذف وقت تسجيل حضور',
  stRepeatOnce: 'مرة واحدة',
  stPinDisableReminder: 'إيقاف تذكير',
  stPinDeleteReminder: 'حذف تذكير',
  stPassed: 'انقضى',
  stDays: 'أيام',
  stPinDisableSpecialDay: 'إيقاف يوم خاص',
  stPinDeleteSpecialDay: 'حذف يوم خاص',
  stTitleLabel: 'العنوان',
  stOtherCategories: 'فئات أخرى',
  stPickHint: 'اختر…',
  stTtsRead: 'قراءة بصوت عالٍ (صوت)',
  stRepeatLabel: 'التكرار',
  stRepeatMonthly: 'كل شهر',
};
