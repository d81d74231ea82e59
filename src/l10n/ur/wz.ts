import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ur'> = {
  wzMore: 'مزید',
  wzLess: 'کم',
  wzCheckInTimes: 'چیک ان کے اوقات',
  wzAddCheckInTime: 'چیک ان کا وقت شامل کریں',
  wzNeedOneTime: 'آپ کو کم از کم ایک چیک ان کا وقت شامل کرنا ہوگا۔',
  wzGrant: 'اجازت دیں',
  wzSetUp: 'سیٹ اپ کریں',
  wzFullName: 'پورا نام',
};
