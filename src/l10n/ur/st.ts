import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ur'> = {
  ...stAlerts,
  stVoiceClock: 'بولنے والی گھڑی',
  stOk: 'ٹھیک ہے',
  stCheckInAlarmHint: 'اگر آپ چیک ان کے اوقات پر KEVU نہیں کہتے تو الارم سنبھال لیتا ہے۔',
  stPinDeleteCheckIn: 'چیک ان وقت حذف کرنا',
  stRepeatOnce: 'ایک بار',
  stPinDisableReminder: 'یاد دہانی بند کرنا',
  stPinDeleteReminder: 'یاد دہانی حذف کرنا',
  stPassed: 'گزر گیا',
  stDays: 'دن',
  stPinDisableSpecialDay: 'خاص دن بند کرنا',
  stPinDeleteSpecialDay: 'خاص دن حذف کرنا',
  stTitleLabel: 'عنوان',
  stOtherCategories: 'دیگر زمرے',
  stPickHint: 'منتخب کریں…',
  stTtsRead: 'بلند آواز سے پڑھیں (آواز)',
  stRepeatLabel: 'دہرائیں',
  stRepeatMonthly: 'ہر مہینے',
};
